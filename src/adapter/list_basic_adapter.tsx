// A plain people list: a gradient circle with the name's first letter, the name and two
// lines of filler text over a light-green divider.
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, clampLines, FILLER_TEXT, Gap, ListRow, ThinDivider, type ItemCallback, TileAdapter } from './adapter_kit';
import './list_basic_adapter.css';

export function ItemTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const onItemClick = (person: People) => callback(index, person);
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <span className="list-basic-adapter-row">
        <Gap w={20} />
        <span className="list-basic-adapter-initial" aria-hidden="true">
          {item.name?.charAt(0) ?? ''}
        </span>
        <Gap w={20} />
        <span className="list-basic-adapter-text">
          <span style={withStyle(MyText.medium(), { color: argb(Colors.grey800), fontWeight: 400 })}>{item.name}</span>
          <Gap h={5} />
          <span style={{ ...withStyle(MyText.body2(), { color: argb(Colors.grey500) }), ...clampLines(2) }}>{FILLER_TEXT}</span>
          <Gap h={15} />
          <ThinDivider color={argb(0xffdcedc8)} />
        </span>
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListBasicAdapter extends TileAdapter<People> {

  constructor(items: People[], onItemClick: ItemCallback<People>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return (
      // People rows of a 50 px picture and two lines of text: about 95 px each.
      <AdapterListView padding={{ top: 10, bottom: 10 }} tallRows rowExtent={95}>
        {this.itemsTile}
      </AdapterListView>
    );
  }
}
