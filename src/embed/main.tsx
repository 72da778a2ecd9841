// The code-example page shown in the app's web view.
import './no_history';
import '../theme/jost.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The utility classes the examples use: `ion-padding` and `ion-text-wrap`.
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '../theme/theme.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { EmbedPage } from './embed_page';
import { parseEmbedQuery } from './embed_query';

setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
createRoot(document.getElementById('embed-root')!).render(<EmbedPage query={parseEmbedQuery(location.search)} />);
