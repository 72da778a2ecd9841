// The app root's named routes (name to page builder). Nothing in the app opens a page by
// name; they are reached by opening the app at "#/<name>".
import type { ReactNode } from 'react';
import { lazyView } from './platform/lazy';

const WidgetGallery = lazyView(() => import('./m_widget_gallery_screen'), 'WidgetGallery');
const AboutApp = lazyView(() => import('./screens/about/about_app'), 'AboutApp');

export const namedRoutes: Record<string, () => ReactNode> = {
  '/About': () => <AboutApp />,
  '/WidgetGallery': () => <WidgetGallery />,
};
