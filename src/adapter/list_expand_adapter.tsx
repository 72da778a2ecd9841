// People rows that open and close a box of filler text on a tap. The list keeps, per row,
// whether it is open, so a row keeps its state while the list is rebuilt or scrolled.
import expandMore from '@material-design-icons/svg/round/expand_more.svg?raw';
import { createContext, useContext, useId, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { MyText } from '../data/my_text';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, DOUBLE_FILLER_TEXT, keepLineBreaks, ListRow, PictureCircle } from './adapter_kit';
import './list_expand_adapter.css';

/**
 * Carries the open state from the list down to its tiles through a React context. ExpandList holds
 * a set of row keys and provides this pair of functions; a tile asks isOpen while it renders and
 * calls toggle on a tap, which replaces the set and renders the tiles again with the new answer.
 * ListExpandAdapter builds the tiles once, and getView wraps them in ExpandList.
 */
interface ExpandStorage {
  isOpen(key: string): boolean;
  toggle(key: string): void;
}

/**
 * Null means that there is no ExpandList above the tile; the tile then falls back to its own
 * localOpen state.
 */
const Storage = createContext<ExpandStorage | null>(null);

/** The list's storage of open rows, by row key. */
function ExpandList({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const storage: ExpandStorage = {
    isOpen: (key) => open.has(key),
    toggle: (key) =>
      setOpen((prev) => {
        // React skips the render when it gets the same object back, so the change goes into a
        // copy. With expand-0 and expand-2 open, toggling expand-2 leaves only expand-0.
        const next = new Set(prev);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
  };
  return (
    <Storage.Provider value={storage}>
      <AdapterListView>{children}</AdapterListView>
    </Storage.Provider>
  );
}

export function ItemTile({ item, index }: { item: People; index: number }) {
  const storage = useContext(Storage);
  // The key is the row's position, not the person: a record that moves to index 3 takes over the
  // state kept under expand-3.
  const storageKey = `expand-${index}`;
  const [localOpen, setLocalOpen] = useState(false);
  const open = storage ? storage.isOpen(storageKey) : localOpen;
  const contentId = useId();
  const header = useRef<HTMLSpanElement>(null);
  // The row's button tells assistive technology whether the row is open.
  useLayoutEffect(() => {
    // The button is looked up from the header because InkWell, not this tile, would render it;
    // with no button above the header, the optional calls do nothing.
    const button = header.current?.closest('button');
    button?.setAttribute('aria-expanded', String(open));
    button?.setAttribute('aria-controls', contentId);
  }, [open, contentId]);
  return (
    <ListRow className={`list-expand-adapter-tile ${open ? 'open' : ''}`}>
      <InkWell onTap={() => (storage ? storage.toggle(storageKey) : setLocalOpen(!open))} label={item.name}>
        <span ref={header} className="list-expand-adapter-header">
          <PictureCircle src={item.image} size={35} />
          <span className="list-expand-adapter-title" style={withStyle(MyText.medium(), { color: argb(Colors.grey800) })}>
            {item.name}
          </span>
          <Icon svg={expandMore} className="list-expand-adapter-arrow" color={open ? argb(Colors.green) : argb(Colors.grey600)} />
        </span>
      </InkWell>
      <div id={contentId} className="list-expand-adapter-body" aria-hidden={!open}>
        <div className="list-expand-adapter-clip">
          <div className="list-expand-adapter-box">
            <div style={{ ...withStyle(MyText.body2(), { color: argb(Colors.grey800) }), ...keepLineBreaks, textAlign: 'justify' }}>
              {DOUBLE_FILLER_TEXT}
            </div>
          </div>
        </div>
      </div>
    </ListRow>
  );
}

export class ListExpandAdapter {
  items: People[];
  itemsTile: ReactElement[];

  constructor(items: People[]) {
    this.items = items;
    // The tiles are made once, here, so a record added to items later gets no tile from this
    // adapter.
    this.itemsTile = items.map((item, i) => <ItemTile key={`t${i}`} item={item} index={i} />);
  }

  getView(): ReactElement {
    return <ExpandList>{this.itemsTile}</ExpandList>;
  }
}
