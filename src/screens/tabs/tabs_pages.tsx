// Pages of the tab screens that show the catalogue-like body on every tab.
import type { ReactNode } from 'react';
import { IncludeReleasesContent } from '../../included/include_releases_content';

/** `count` pages, each its own instance of the releases body (which scrolls by itself). */
export function ReleasesPages(count: number): ReactNode[] {
  return Array.from({ length: count }, () => IncludeReleasesContent.get());
}
