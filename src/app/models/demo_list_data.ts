// One card of the home page, and the static list of the four cards.
export class DemoListData {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly gradientStart: string,
    readonly gradientEnd: string,
    readonly subtitle: string,
  ) {}

  private static list: readonly DemoListData[] | null = null;

  /** The four home cards, made on first use and only read afterwards. */
  static get tabIconsList(): readonly DemoListData[] {
    DemoListData.list ??= Object.freeze([
      new DemoListData('assets/app_template/widgets.png', 'Widgets', '#00c6ff', '#0072ff', '100+ Widgets'),
      new DemoListData('assets/app_template/themes.png', 'Screens', '#38ef7d', '#11998e', '150+ Screens'),
      new DemoListData('assets/app_template/apps.png', 'Apps', '#FA7D82', '#FF5287', 'Lite Apps Demo '),
      new DemoListData('assets/app_template/test.png', '12 Verozav', '#0B3D91', '#001F54', 'Closed Test Help '),
    ]);
    return DemoListData.list;
  }
}
