// Photo tags that narrow to those whose name contains a typed text. The list observes a
// refresh flag that every filtering flips, so only the list redraws.
import { observable, runInAction, type IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { PhotoInfo } from '../model/photo_info';
import { argb } from '../platform/color';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, Gap, ListRow, type ItemCallback } from './adapter_kit';
import './list_photo_info_adapter.css';

export function ItemTile({ item, index, callback }: { item: PhotoInfo; index: number; callback: ItemCallback<PhotoInfo> }) {
  const onItemClick = (tag: PhotoInfo) => callback(index, tag);
  const grey = argb(0xff666666);
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <span className="list-photo-info-adapter-row">
          <Gap w={15} />
          <Icon svg={item.icon} color={grey} />
          <Gap w={20} />
          <span className="list-photo-info-adapter-name" style={withStyle(MyText.subhead(), { color: grey, fontWeight: 400 })}>
            {item.name}
          </span>
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListPhotoInfoAdapter {
  items: PhotoInfo[];
  itemsAll: PhotoInfo[];
  itemsTile: ReactElement[] = [];
  itemsTileAll: ReactElement[];
  onClick: ItemCallback<PhotoInfo>;
  refresh: IObservableValue<boolean> = observable.box(false);

  constructor(items: PhotoInfo[], callback: ItemCallback<PhotoInfo>) {
    if (typeof callback !== 'function') throw new TypeError('ListPhotoInfoAdapter needs an item callback');
    this.items = items;
    this.itemsAll = items;
    this.onClick = callback;
    this.buildListTile();
    this.itemsTileAll = this.itemsTile;
  }

  /** One tile per shown record; its index is its place among the shown records. */
  buildListTile(): void {
    this.itemsTile = this.items.map((item, i) => <ItemTile key={`${i}-${item.name}`} item={item} index={i} callback={this.onClick} />);
  }

  /** Shows the tags whose name contains `query` (blanks at the ends and case ignored). */
  filter(query: string): void {
    const q = query.trim().toLowerCase();
    if (q !== '') {
      this.items = this.itemsAll.filter((p) => p.name.toLowerCase().includes(q));
      this.buildListTile();
    } else {
      this.items = this.itemsAll;
      this.itemsTile = this.itemsTileAll;
    }
    runInAction(() => this.refresh.set(!this.refresh.get()));
  }

  getView(): ReactElement {
    return (
      <Observer>
        {() => {
          this.refresh.get();
          return <AdapterListView padding={{ top: 10, bottom: 10 }}>{this.itemsTile}</AdapterListView>;
        }}
      </Observer>
    );
  }
}
