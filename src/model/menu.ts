// One row of the template catalogue: a category, a template entry under a category, or
// an empty gap (divider or spacer) between categories.
import type { ReactNode } from 'react';

export type MenuType = 'PARENT' | 'CHILD' | 'DIVIDER' | 'SPACER';

/** The screen an entry opens: a configuration object whose view module loads on demand. */
export interface MenuScreen {
  /** Loads the screen's module and gives the builder of its page. */
  load(): Promise<() => ReactNode>;
}

export class Menu {
  /** Set once by the category and entry constructors; dividers and spacers have none. */
  title!: string;
  /** SVG text of the category's icon; empty on entries, dividers and spacers. */
  icon: string | null = null;
  type: MenuType = 'PARENT';
  expanded = false;
  /** The entries of a category, in display order (a list of its own on every row). */
  subs: Menu[] = [];
  /** For an entry: the prebuilt screen it opens. */
  route: MenuScreen | null = null;

  /** A category row. The id is accepted and not kept: rows are never looked up by id. */
  constructor(_id?: number, icon?: string | null, title?: string) {
    if (icon !== undefined) this.icon = icon;
    if (title !== undefined) this.title = title;
  }

  /** A template entry. The id and the description are accepted and not kept. */
  static sub(_id: number, title: string, route: MenuScreen, _description: string): Menu {
    const m = new Menu();
    m.type = 'CHILD';
    m.title = title;
    m.route = route;
    return m;
  }

  static divider(): Menu {
    const m = new Menu();
    m.type = 'DIVIDER';
    return m;
  }

  static spacer(): Menu {
    const m = new Menu();
    m.type = 'SPACER';
    return m;
  }
}
