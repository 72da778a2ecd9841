// Asset paths of the shared pictures.
export class Img {
  /** "assets/images/" followed by `name`; no check of any kind. */
  static get(name: string): string {
    return 'assets/images/' + name;
  }

  /**
   * A CSS `url(...)` of the picture for use through a custom property: a relative URL there
   * would resolve against the style sheet's folder, so this one is made absolute.
   */
  static cssUrl(name: string): string {
    return `url("${new URL(Img.get(name), document.baseURI).href}")`;
  }
}
