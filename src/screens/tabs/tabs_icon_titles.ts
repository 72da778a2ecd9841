// The icon tab screens show the selected tab's title in their app bar.
import { useEffect, useState } from 'react';
import type { TabController } from '../../widgets/tab_bar';

export const ICON_TAB_TITLES = ['Music', 'Movies', 'Books', 'Games'] as const;

/** The title of the controller's selected tab, kept up to date on every change of tab. */
export function useTabTitle(controller: TabController): string {
  const [titles] = useState(() => [...ICON_TAB_TITLES]);
  const [title, setTitle] = useState(() => titles[controller.index]);
  useEffect(() => {
    const onChange = () => setTitle(titles[controller.index]);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, titles]);
  return title;
}
