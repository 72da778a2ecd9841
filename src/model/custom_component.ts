// One component of the component gallery.

export interface CustomComponentJson {
  id: number;
  title: string;
  description: string;
  tag: string;
  label: string;
  website: string;
  image: string;
  widget: unknown;
}

export class CustomComponent {
  id: number;
  title: string;
  description: string;
  /** "Vireo" for every component; not shown. */
  tag: string;
  /** The component's group ("Action", "Layout", "Icons", "Styles", "Motion", "Cupertino"). */
  label: string;
  /** Link of the live code example; empty when there is none. */
  website: string;
  /** File name of the card's picture under assets/images/; empty when there is none. */
  image: string;
  /** A slot of no fixed type; never filled. */
  widget: unknown;

  constructor(f: {
    id: number;
    title: string;
    description: string;
    tag: string;
    label: string;
    website: string;
    image: string;
    widget?: unknown;
  }) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.tag = f.tag;
    this.label = f.label;
    this.website = f.website;
    this.image = f.image;
    this.widget = f.widget ?? null;
  }

  /** The JSON form: eight keys in field order, `widget` empty. */
  toJson(): CustomComponentJson {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      tag: this.tag,
      label: this.label,
      website: this.website,
      image: this.image,
      widget: null,
    };
  }
}
