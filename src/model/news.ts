// A sample news item.
export class News {
  constructor(
    /** Bare picture file name. */
    public image: string,
    /** Headline text. */
    public title: string,
    /** Category text, such as "Category 3". */
    public subtitle: string,
    /** Display date text, such as "Sun, 05 Jan 2024". */
    public date: string,
  ) {}
}
