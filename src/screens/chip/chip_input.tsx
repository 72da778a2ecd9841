// Input chips: tags picked from a filtered list appear as chips above it, each with a
// delete button; a small field among the chips filters the list.
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ListPhotoInfoAdapter } from '../../adapter/list_photo_info_adapter';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { PhotoInfo } from '../../model/photo_info';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { Chip } from './chip_kit';
import './chip_input.css';

/**
 * Keeps an ordered list of picked tags and shows it as deletable chips above a list to pick from.
 * Picking or deleting changes selectedTags, remakes the chip views and then updates an observable
 * count. That count is the only observable here, and its change is what redraws the chip area, so
 * it must be set last. The filter text is a plain field handed to the list's adapter and redraws
 * no chips.
 */
const GREY = argb(0xff666666);

class ChipInputState {
  /** The filter field's text; it outlives every redraw of the field. */
  filterText = '';
  /**
   * Derived from selectedTags and not observable: call rebuildSelected after each change to the
   * tags, or the chips on screen go stale.
   */
  selectedChips: ReactElement[] = [];
  selectedTags: PhotoInfo[] = [];
  allTags: PhotoInfo[] = [];
  selectedCount: IObservableValue<number> = observable.box(0);
  adapter!: ListPhotoInfoAdapter;

  /**
   * Sets up the adapter and starts with the last tag already selected, so the tag list must not be
   * empty. The count may be set before the chips here because no observer is mounted yet.
   */
  initState(): void {
    this.allTags = Dummy.getPhotoInfo();
    this.adapter = new ListPhotoInfoAdapter(this.allTags, (index, tag) => this.onItemClick(index, tag));
    this.selectedTags.push(this.allTags[this.allTags.length - 1]);
    this.setCount();
    this.rebuildSelected();
  }

  private setCount(): void {
    // Observers run only when the value differs. Adding or removing one tag always changes the
    // length, but swapping one tag for another would not trigger a redraw.
    runInAction(() => this.selectedCount.set(this.selectedTags.length));
  }

  /** Remakes the chip views from the selected tags, in order. */
  rebuildSelected(): void {
    // The position in the key keeps chips apart when the same tag is picked twice. Each delete
    // handler captures its position too, so it is valid only until the list next changes.
    this.selectedChips = this.selectedTags.map((tag, p) => (
      <Chip
        key={`${p}-${tag.name}`}
        label={<span className="chip-input-label">{tag.name}</span>}
        name={tag.name}
        avatar={<Icon svg={tag.icon} size={22} color={argb(0xff4caf50)} />}
        background="#EEEEEE"
        labelStyle={{ color: argb(0xff37474f) }}
        onDeleted={() => this.remove(p)}
        deleteTooltip={`Remove ${tag.name}`}
        deleteIcon={<Icon svg={cancel} size={20} color={argb(0xff9e9e9e)} />}
      />
    ));
  }

  /**
   * Later tags move down by one, so the handlers must be remade: after remove(0) on three tags,
   * the last chip's handler has to pass 1, not 2.
   */
  remove(p: number): void {
    this.selectedTags.splice(p, 1);
    this.rebuildSelected();
    this.setCount();
  }

  /**
   * The tag itself is used and the index ignored. Nothing checks for duplicates, so a second pick
   * adds a second chip.
   */
  onItemClick(_index: number, tag: PhotoInfo): void {
    this.selectedTags.push(tag);
    this.rebuildSelected();
    this.setCount();
  }
}

export function ChipInput() {
  // initState runs inside the initializer, so the adapter exists before the first render reads it.
  const [state] = useState(() => {
    const s = new ChipInputState();
    s.initState();
    return s;
  });
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREY}
          elevation={0}
          title="Select your choice"
          titleStyle={withStyle(MyText.display1(), { color: GREY, paddingLeft: 0 })}
          leading={<IconButton icon={menu} tooltip="Menu" color={GREY} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={GREY} />
              <PopupMenuButton color={GREY} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} onSelected={() => {}} />
            </>
          }
        />
      }
    >
      <div className="chip-input-page">
        <Observer>
          {() => {
            // The value is discarded; the read subscribes this observer to the count. The chips
            // come from a plain array, so without it nothing would redraw them.
            state.selectedCount.get();
            return (
              <div className="chip-input-selection" aria-label="Selected" role="group">
                {state.selectedChips}
                <input
                  className="chip-input-filter"
                  type="text"
                  placeholder="Search Info..."
                  aria-label="Search Info..."
                  defaultValue={state.filterText}
                  onChange={(e) => {
                    // The input is uncontrolled, so typing needs no redraw; the stored text is
                    // used as its default if the field is ever mounted anew.
                    state.filterText = e.currentTarget.value;
                    state.adapter.filter(state.filterText);
                  }}
                />
              </div>
            );
          }}
        </Observer>
        <div className="chip-input-divider" />
        <div className="chip-input-list">{state.adapter.getView()}</div>
      </div>
    </Scaffold>
  );
}
