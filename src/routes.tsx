// The app root's named routes (name to page builder). Nothing in the app opens a page by
// name; they are reached by opening the app at "#/<name>".
import type { ReactNode } from 'react';

export const namedRoutes: Record<string, () => ReactNode> = {};
