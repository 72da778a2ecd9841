// A sample picture tile.
export class ImageObj {
  constructor(
    /** Bare picture file name. */
    public image: string,
    /** Caption. */
    public name: string,
    /** A number shown beside the caption. */
    public count: number = -1,
  ) {}
}
