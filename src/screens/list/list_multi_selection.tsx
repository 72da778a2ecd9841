// An inbox whose rows are selected by a long press and then deleted together. The app bar
// switches to a selection mode that shows the count, a back arrow that clears the selection
// and a delete action.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import deleteIcon from '@material-design-icons/svg/round/delete.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useReducer, useRef, useState } from 'react';
import { ListMultiSelectionAdapter } from '../../adapter/list_multi_selection_adapter';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { Inbox } from '../../model/inbox';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { PopupMenuButton } from '../../widgets/popup_menu_button';

const GREEN_600 = argb(0xff43a047);

/**
 * MobX boxes instead of React state: the page never reads them while rendering, so a change in the
 * selection redraws the app bar without rebuilding the page and its adapter.
 */
interface SelectionState {
  selecting: IObservableValue<boolean>;
  count: IObservableValue<number>;
}

/**
 * The observer wrapper is what subscribes the bar to the boxes it reads. The state prop stays the
 * same object for the whole visit, so without the wrapper nothing would tell React that its
 * contents changed.
 */
const InboxAppBar = observer(function InboxAppBar({
  state,
  onClear,
  onDelete,
}: {
  state: SelectionState;
  onClear: () => void;
  onDelete: () => void;
}) {
  const selecting = state.selecting.get();
  const count = state.count.get();
  return (
    <AppBar
      backgroundColor={GREEN_600}
      foregroundColor="#fff"
      title={selecting ? String(count) : 'Inbox'}
      titleStyle={{ ...MyText.title(), color: '#fff' }}
      leading={
        selecting ? (
          <IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={onClear} />
        ) : (
          <IconButton icon={menu} tooltip="Menu" color="#fff" onPressed={() => rootNavigator.pop()} />
        )
      }
      actions={
        selecting ? (
          <IconButton icon={deleteIcon} tooltip="Delete" color="#fff" onPressed={onDelete} />
        ) : (
          <>
            <IconButton icon={search} tooltip="Search" color="#fff" />
            <PopupMenuButton color="#fff" items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />
          </>
        )
      }
    />
  );
});

/**
 * Selection runs in a loop: the adapter reports through onSelected, that fills the boxes, the bar
 * redraws, and its buttons call back into the adapter or delete from the list.
 */
export function ListMultiSelection() {
  const [items] = useState<Inbox[]>(() => Dummy.getInboxData());
  const [state] = useState<SelectionState>(() => ({ selecting: observable.box(false), count: observable.box(0) }));
  // Deleting changes the array in place, which React can't notice, so a counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Each render makes a new adapter; the ref lets the bar's callbacks reach the latest one.
  const adapterRef = useRef<ListMultiSelectionAdapter | null>(null);

  const onItemClick = (_index: number, mail: Inbox) => MyToast.show(mail.name ?? '', { duration: 'short' });
  // Both boxes are set in one action, so observers run once, after both have changed. Set
  // separately, the bar could briefly show selection mode with the old count, such as "0" on the
  // first long press.
  const setOnSelectedMode = (selecting: boolean, count: number) => {
    console.log(`setOnSelectedMode : ${selecting} | ${count}`);
    runInAction(() => {
      state.selecting.set(selecting);
      state.count.set(count);
    });
  };
  // The rows to keep are picked before the selection is cleared, since the selected flags decide
  // what goes. With five mails and two selected, kept holds three.
  const onDelete = () => {
    const kept = items.filter((m) => !m.selected.get());
    // Replaces the contents but keeps the array itself, because the state has no setter and later
    // adapters are built over this same array.
    items.splice(0, items.length, ...kept);
    adapterRef.current?.clearSelection();
    rebuild();
  };

  const adapter = new ListMultiSelectionAdapter(items, onItemClick);
  // Attached before getView is called below, so the callback is in place when the rows are built.
  adapter.onSelected = setOnSelectedMode;
  adapterRef.current = adapter;

  return (
    <Scaffold
      appBar={<InboxAppBar state={state} onClear={() => adapterRef.current?.clearSelection()} onDelete={onDelete} />}
      scrollBody={false}
    >
      {adapter.getView()}
    </Scaffold>
  );
}
