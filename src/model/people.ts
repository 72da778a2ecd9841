// A sample person, or a section-header row of a people list.
export class People {
  /** Full asset path of the person's picture; unset on header rows. */
  image!: string;
  /** The person's name; on a header row, the header text. */
  name?: string;
  /** The person's e-mail text; absent on header rows. */
  email?: string;
  /** True marks a section-header row. */
  section = false;

  constructor(image: string, name?: string, email?: string, section = false) {
    this.image = image;
    this.name = name;
    this.email = email;
    this.section = section;
  }

  /** A header row: only the header text and the section flag; no picture, no e-mail. */
  static header(name: string, section = true): People {
    // The picture stays unset: views branch on `section` before they read it.
    return new People(undefined as unknown as string, name, undefined, section);
  }
}
