// Asset paths of the shared pictures.
export class Img {
  /** "assets/images/" followed by `name`; no check of any kind. */
  static get(name: string): string {
    return 'assets/images/' + name;
  }
}
