// People rows with a small picture, the name and an overflow menu ("Preview", "Share",
// "Get link") whose choice is reported in a "clicked" toast.
import type { ReactElement } from 'react';
import type { People } from '../model/people';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { showToastClicked } from '../widgets/clicked_toast';
import { PopupMenuButton, type PopupMenuItem } from '../widgets/popup_menu_button';
import { AdapterListView, Gap, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import { PictureNameRow } from './people_rows';
import './list_people_more_adapter.css';

const menuItems = (index: number): PopupMenuItem<string>[] => [
  { label: 'Preview', value: `Preview item ${index}`, height: 48 },
  { label: 'Share', value: `Share item ${index}`, height: 48 },
  { label: 'Get link', value: `Get link item ${index}`, height: 48 },
];

function ItemTileView({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const onItemClick = (person: People) => callback(index, person);
  return (
    <ListRow className="list-people-more-adapter-tile">
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <PictureNameRow person={item} size={45} trailing={<Gap w={53} />} />
      </InkWell>
      <span className="list-people-more-adapter-menu">
        <PopupMenuButton
          items={() => menuItems(index)}
          color={argb(0xff999999)}
          offset={{ x: 0, y: 40 }}
          tooltip={`More for ${item.name ?? ''}`}
          onSelected={(value) => ItemTile.showToastClicked(value)}
        />
      </span>
    </ListRow>
  );
}

/** This list's tile; its `showToastClicked` is the kit's "clicked" toast, also used by the app bars. */
export const ItemTile = Object.assign(ItemTileView, { showToastClicked });

export class ListPeopleMoreAdapter extends TileAdapter<People> {

  constructor(items: People[], onItemClick: ItemCallback<People>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return <AdapterListView padding={{ top: 10, bottom: 10 }}>{this.itemsTile}</AdapterListView>;
  }
}
