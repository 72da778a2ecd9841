// One row of a file list, or a section-header row.
export class FolderFile {
  /** SVG text of the row's icon; absent on header rows. */
  icon?: string;
  /** File or folder name; on a header row, the header text (may be empty). */
  name: string;
  /** Display date text such as "Jan 9, 2024"; unset on header rows. */
  date!: string;
  /** True marks a section-header row. */
  section = false;

  constructor(icon: string | undefined, name: string, date: string, section = false) {
    this.icon = icon;
    this.name = name;
    this.date = date;
    this.section = section;
  }

  /** A header row: only the header text and the section flag. */
  static header(name: string, section = true): FolderFile {
    // The date stays unset: views branch on `section` before they read it.
    return new FolderFile(undefined, name, undefined as unknown as string, section);
  }
}
