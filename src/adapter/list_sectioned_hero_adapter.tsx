// The sectioned people list whose person rows fly to the page they open: each row is a
// shared element tagged with its index.
import type { ReactElement } from 'react';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { InkWell } from '../platform/ink';
import { useHeroTag } from '../platform/navigator';
import { AdapterListView, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import { SectionedPersonBody, SectionHeaderRow } from './people_rows';

/**
 * Kept apart from ItemTile because it calls a hook: ItemTile returns early for headers, and hooks
 * must run in the same order on every render. Here useHeroTag runs unconditionally, and header
 * rows get no tag at all.
 */
function PersonTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const hero = useHeroTag(String(index));
  // The tag's styles are spread first, so the black text colour wins over a colour they might
  // carry. The tagged element is the ink area inside the ListRow, not the ListRow itself.
  return (
    <ListRow>
      <InkWell onTap={() => callback(index, item)} label={item.name} style={{ ...hero, color: '#000' }}>
        <SectionedPersonBody person={item} size={55} />
      </InkWell>
    </ListRow>
  );
}

export function ItemTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  // A header gets neither the index nor the callback, so it can't report a tap.
  if (item.section) return <SectionHeaderRow text={item.name} color={argb(Colors.green)} />;
  return <PersonTile item={item} index={index} callback={callback} />;
}

export class ListSectionedHeroAdapter extends TileAdapter<People> {

  constructor(items: People[], onItemClick: ItemCallback<People>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return <AdapterListView padding={{ top: 5, bottom: 5 }} tallRows>{this.itemsTile}</AdapterListView>;
  }
}
