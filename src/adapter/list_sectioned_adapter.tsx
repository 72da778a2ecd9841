// A people list with section headers. Header rows are people records with the section flag
// set; they show their text and take no tap.
import type { ReactElement } from 'react';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { InkWell } from '../platform/ink';
import { AdapterListView, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import { SectionedPersonBody, SectionHeaderRow } from './people_rows';

export function ItemTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const onItemClick = (person: People) => callback(index, person);
  if (item.section) return <SectionHeaderRow text={item.name} color={argb(Colors.grey500)} />;
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <SectionedPersonBody person={item} size={50} />
      </InkWell>
    </ListRow>
  );
}

export class ListSectionedAdapter extends TileAdapter<People> {
  onItemClick: ItemCallback<People>;
  private added = 0;

  constructor(items: People[], onItemClick: ItemCallback<People>) {
    super(items, onItemClick, ItemTile);
    this.onItemClick = onItemClick;
  }

  /**
   * Puts `person` second in the list, with a tile that reports index 1; the rows behind it
   * keep the indexes they were built with. On an empty list the person becomes the first row.
   */
  addItem(person: People): void {
    const at = this.items.length === 0 ? 0 : 1;
    this.items.splice(at, 0, person);
    this.itemsTile.splice(at, 0, <ItemTile key={`a${this.added++}`} item={person} index={at} callback={this.onItemClick} />);
  }

  getView(): ReactElement {
    // Section headers of 50 px, each over a few people rows of 95 px: 87 px a row on average.
    return (
      <AdapterListView padding={{ top: 5, bottom: 5 }} tallRows rowExtent={87}>
        {[...this.itemsTile]}
      </AdapterListView>
    );
  }
}
