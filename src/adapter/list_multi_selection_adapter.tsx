// A mailbox whose rows are selected by a long press. While any row is selected, a tap
// toggles a row instead of opening it; the screen is told (selecting, count) after every
// change. Each row observes its own record's selection flag and redraws alone.
import check from '@material-design-icons/svg/round/check.svg?raw';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { Inbox } from '../model/inbox';
import { argb } from '../platform/color';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, clampLines, FILLER_TEXT, Gap, ListRow, PictureCircle, ThinDivider, type ItemCallback } from './adapter_kit';
import './list_multi_selection_adapter.css';

const ItemTile = observer(function ItemTile({ item, index, adapter }: { item: Inbox; index: number; adapter: ListMultiSelectionAdapter }) {
  const selected = item.selected.get();
  const dark = argb(0xff263238);
  return (
    <ListRow>
      <InkWell
        onTap={() => adapter.onTapRow(index)}
        onLongPress={() => adapter.onLongPressRow(index)}
        label={item.name}
        className="list-multi-selection-adapter-ink"
        style={{ background: selected ? 'rgba(0, 0, 0, 0.1)' : '#fff' }}
      >
        <span className="list-multi-selection-adapter-row">
          {selected ? (
            <span className="list-multi-selection-adapter-check">
              <Icon svg={check} color="#fff" label="Selected" />
            </span>
          ) : (
            <PictureCircle src={item.image} size={70} />
          )}
          <Gap w={20} />
          <span className="list-multi-selection-adapter-text">
            <span className="list-multi-selection-adapter-top">
              <span style={{ ...withStyle(MyText.medium(), { color: dark, fontWeight: 700 }), ...clampLines(1) }}>{item.name}</span>
              <span style={withStyle(MyText.body2(), { color: argb(0xff81c784), fontWeight: 700 })}>{item.date}</span>
            </span>
            <Gap h={3} />
            <span style={{ ...withStyle(MyText.body2(), { color: dark, fontWeight: 700 }), ...clampLines(1) }}>{item.email}</span>
            <Gap h={3} />
            <span style={{ ...withStyle(MyText.body2(), { color: argb(0xff999999) }), ...clampLines(1) }}>{FILLER_TEXT}</span>
          </span>
        </span>
      </InkWell>
      <ThinDivider color={argb(0xffbdbdbd)} />
    </ListRow>
  );
});

export class ListMultiSelectionAdapter {
  items: Inbox[];
  itemsTile: ReactElement[];
  selecting = false;
  selectedCount = 0;
  /** Told (selecting, selected count) after every change of the selection. */
  onSelected: (selecting: boolean, count: number) => void = () => {};
  private callback: ItemCallback<Inbox>;

  constructor(items: Inbox[], callback: ItemCallback<Inbox>) {
    this.items = items;
    this.callback = callback;
    this.itemsTile = items.map((item, i) => <ItemTile key={`t${i}`} item={item} index={i} adapter={this} />);
  }

  getView(): ReactElement {
    return <AdapterListView tallRows>{this.itemsTile}</AdapterListView>;
  }

  /** Counts the selected records and sets the selecting flag from the count. */
  checkSelected(): void {
    this.selectedCount = this.items.filter((m) => m.selected.get()).length;
    this.selecting = this.selectedCount > 0;
  }

  /** Unselects every record and reports (false, 0). */
  clearSelection(): void {
    runInAction(() => this.items.forEach((m) => m.selected.set(false)));
    this.selecting = false;
    this.selectedCount = 0;
    this.onSelected(false, 0);
  }

  onLongPressRow(index: number): void {
    runInAction(() => this.items[index].selected.set(true));
    this.report();
  }

  onTapRow(index: number): void {
    const mail = this.items[index];
    // The flag is counted afresh, so a selection made through another adapter over the
    // same records is honoured.
    this.checkSelected();
    if (!this.selecting) {
      this.callback(index, mail);
      return;
    }
    runInAction(() => mail.selected.set(!mail.selected.get()));
    this.report();
  }

  private report(): void {
    this.checkSelected();
    this.onSelected(this.selecting, this.selectedCount);
  }
}
