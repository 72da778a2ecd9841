// One tab of the main screen's bottom bar, and the one shared list of the four tabs.
import type { AnimationController } from '../../platform/animation';

export class TabIconData {
  iconPath: string;
  selectedIconPath: string;
  isSelected: boolean;
  index: number;
  /** Set by the tab's icon when its state is created. */
  bounceController: AnimationController | null;

  constructor(init: {
    iconPath: string;
    selectedIconPath: string;
    isSelected?: boolean;
    index: number;
    bounceController?: AnimationController | null;
  }) {
    this.iconPath = init.iconPath;
    this.selectedIconPath = init.selectedIconPath;
    this.isSelected = init.isSelected ?? false;
    this.index = init.index;
    this.bounceController = init.bounceController ?? null;
  }

  // Views that draw the selection flags listen here; selectTab tells them.
  private static listeners = new Set<() => void>();
  private static version = 0;

  static subscribe(listener: () => void): () => void {
    TabIconData.listeners.add(listener);
    return () => TabIconData.listeners.delete(listener);
  }

  /** Changes with every selection change. */
  static getVersion(): number {
    return TabIconData.version;
  }

  static notifySelectionChanged(): void {
    TabIconData.version++;
    TabIconData.listeners.forEach((l) => l());
  }

  private static list: TabIconData[] | null = null;

  /** The four tabs, made on first use and shared (changed in place) for the whole run. */
  static get tabIconsList(): TabIconData[] {
    TabIconData.list ??= [1, 2, 3, 4].map(
      (n, index) =>
        new TabIconData({
          iconPath: `assets/app_template/tab_${n}.png`,
          selectedIconPath: `assets/app_template/tab_${n}s.png`,
          isSelected: index === 0,
          index,
        }),
    );
    return TabIconData.list;
  }
}

/** Marks the tab with `index` as the only selected one of `tabs`. */
export function selectTab(tabs: TabIconData[], index: number): void {
  for (const tab of tabs) {
    tab.isSelected = false;
    if (tab.index === index) tab.isSelected = true;
  }
  TabIconData.notifySelectionChanged();
}
