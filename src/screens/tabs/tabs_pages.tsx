// Pages of the tab screens that show the catalogue-like body on every tab.
import type { ReactNode } from 'react';
import { IncludeReleasesContent } from '../../included/include_releases_content';

/** `count` pages, each its own instance of the releases body. */
export function ReleasesPages(count: number): ReactNode[] {
  return Array.from({ length: count }, (_, i) => <div key={i}>{IncludeReleasesContent.get()}</div>);
}
