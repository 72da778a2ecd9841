// One tab of a bottom-navigation template.
export class BottomNav {
  constructor(
    /** Tab label. */
    public title: string,
    /** SVG text of the tab icon. */
    public icon: string,
    /** The tab's colour (ARGB), for templates that colour each tab. */
    public color?: number,
    /** True shows a badge on the tab. */
    public badge: boolean = false,
    /** Text of the badge; empty for a badge without text. */
    public badgeText: string = '',
  ) {}
}
