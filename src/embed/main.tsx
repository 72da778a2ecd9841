// The code-example page shown in the app's web view.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('embed-root')!).render(<p>Code example</p>);
