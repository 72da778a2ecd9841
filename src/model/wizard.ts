// One page of an onboarding wizard.
export class Wizard {
  constructor(
    /** Bare file name of the page's picture. */
    public image: string,
    /** Bare file name of the page's background picture. */
    public background: string,
    public title: string,
    /** One-line description. */
    public brief: string,
    /** The page's accent colour (ARGB). */
    public color: number,
  ) {}
}
