// People rows with a large picture at the left and the name beside it.
import type { ReactElement } from 'react';
import type { People } from '../model/people';
import { InkWell } from '../platform/ink';
import { AdapterListView, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import { PictureNameRow } from './people_rows';

/**
 * Shows a person as a tappable row and lists such rows with 10 of padding above and below.
 * PictureNameRow does the drawing, here with a size of 90, while ItemTile adds the tap, which
 * reaches the caller as callback(index, person). ListPeopleLeftAdapter gives the tile to
 * TileAdapter and displays its itemsTile.
 */
export function ItemTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const onItemClick = (person: People) => callback(index, person);
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <PictureNameRow person={item} size={90} />
      </InkWell>
    </ListRow>
  );
}

export class ListPeopleLeftAdapter extends TileAdapter<People> {

  constructor(items: People[], onItemClick: ItemCallback<People>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return <AdapterListView padding={{ top: 10, bottom: 10 }}>{this.itemsTile}</AdapterListView>;
  }
}
