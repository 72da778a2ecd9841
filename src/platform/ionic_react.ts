// Ionic's React bindings, set up on first use. Every `import ... from '@ionic/react'` lands
// here (see the alias in vite.config.ts), so the bindings and the elements they define load
// with the pages that draw them, never with the start-up shell.
import { setupIonicReact } from '@ionic/react/dist/index.js';

setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

export * from '@ionic/react/dist/index.js';
