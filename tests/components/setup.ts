// Component tests draw into a page styled like the app.
import '../../src/theme/jost.css';
import '@ionic/react/css/core.css';
import '../../src/theme/theme.css';
import { afterEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
import { resetMessenger } from '../../src/platform/messenger';

afterEach(() => {
  resetMessenger();
});
