// One photo tag of a filterable list.
export class PhotoInfo {
  constructor(
    public name: string,
    /** SVG text of the tag's icon. */
    public icon: string,
  ) {}
}
