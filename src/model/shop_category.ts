// A sample shop category.
export class ShopCategory {
  constructor(
    /** SVG text of the category's icon. */
    public icon: string,
    /** Bare picture file name. */
    public image: string,
    public title: string,
    /** Short line such as "100k+ Items". */
    public brief: string,
  ) {}
}
