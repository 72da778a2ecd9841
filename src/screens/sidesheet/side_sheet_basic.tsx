// A sectioned people list with a filter panel in a side sheet from the end edge: label
// check boxes, a format field, a range slider and sort options. The sheet opens by itself
// shortly after the page appears, and again from the filter icon.
import { IonCheckbox, IonRadio, IonRadioGroup, IonRange } from '@ionic/react';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import arrowDropDown from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import filterList from '@material-design-icons/svg/round/filter_list.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { MyText } from '../../data/my_text';
import type { People } from '../../model/people';
import { argb } from '../../platform/color';
import { useAfterFirstFrame, useLifetime, useIdleCount } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { DrawerScaffold, type DrawerScaffoldState } from '../../widgets/drawer_scaffold';
import { buildSectionedPeople } from '../../data/sectioned_people';
import './side_sheet_basic.css';

/**
 * Shows a sectioned people list with a filter sheet held by the drawer scaffold. The page
 * component owns all the filter values: the check boxes and the sort choice sit in MobX boxes, the
 * format text and the slider value in React state. It passes them to the sheet's column, an
 * observer that redraws when a box it reads changes or when new props arrive. The sheet is opened
 * through the scaffold's ref, both by a timer and by the filter icon.
 */
const GREEN_600 = argb(0xff43a047);
/**
 * Label and starting tick. The labels double as React keys, so they have to differ, and the ticks
 * are only read when the page sets up its boxes.
 */
const LABELS: [string, boolean][] = [
  ['Work', false],
  ['Personal', true],
  ['Events', true],
  ['Reminders', false],
];
const SORT_OPTIONS = ['Sort by Date', 'Sort by Name', 'Sort by Size', 'Sort by Type'];

/**
 * Each label has a box of its own, so a tick changes that box while the array stays the same
 * object.
 */
type Flags = { label: string; on: IObservableValue<boolean> }[];

/**
 * Has to be called during SheetColumn's render, because reading the boxes there is what subscribes
 * that observer to them. Made into a separate component, it would need its own observer wrapper,
 * or changes to the boxes would no longer redraw it.
 */
function _buildLabelSection(flags: Flags) {
  // The tick shown comes from the box and each change is written back to it, which keeps the box
  // the single source of the value. runInAction makes the write a proper MobX action.
  return flags.map((f) => (
    <IonCheckbox
      key={f.label}
      className="side-sheet-basic-check"
      labelPlacement="end"
      justify="start"
      checked={f.on.get()}
      onIonChange={(e) => runInAction(() => f.on.set(e.detail.checked))}
    >
      {f.label}
    </IonCheckbox>
  ));
}

/**
 * A controlled input: it shows the value passed in and reports each edit, so typed text stays only
 * if the caller stores it and passes it back.
 */
function FormatField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <div className="side-sheet-basic-format">
      <label className="side-sheet-basic-format-field">
        <span className="side-sheet-basic-format-label">Format</span>
        <span className="side-sheet-basic-format-row">
          <input className="side-sheet-basic-format-input" value={value} onChange={(e) => onChange(e.target.value)} />
          <Icon svg={arrowDropDown} color={argb(0xff81c784)} />
        </span>
      </label>
    </div>
  );
}

/**
 * The value runs from 0 to 1 in steps of 0.01, and the input event reports it while the knob is
 * still moving. Number() fits the single knob used here; with two knobs the event carries a lower
 * and upper pair, which would turn into NaN.
 */
function SliderSection({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <>
      <div className="side-sheet-basic-heading slider">Adjust Range</div>
      <IonRange
        className="side-sheet-basic-range"
        aria-label="Adjust Range"
        min={0}
        max={1}
        step={0.01}
        value={value}
        onIonInput={(e) => onChange(Number(e.detail.value))}
      />
    </>
  );
}

/**
 * `count` limits how many options are mounted, taken from the front: 2 gives the date and name
 * options, and leaving it out gives the whole list. It does not touch the selection.
 */
function _buildOrderBySection(options: string[], selected: IObservableValue<string>, count = options.length) {
  // Read once during the observer's render, then used for both the group's value and the green
  // colour of the matching option, so the two cannot disagree.
  const current = selected.get();
  return (
    <>
      <div className="side-sheet-basic-heading">Sort Options</div>
      <IonRadioGroup value={current} onIonChange={(e) => runInAction(() => selected.set(String(e.detail.value)))} aria-label="Sort Options">
        {options.slice(0, count).map((o) => (
          <IonRadio
            key={o}
            value={o}
            labelPlacement="end"
            justify="start"
            className="side-sheet-basic-radio"
            style={{ color: o === current ? GREEN_700 : argb(0xff757575) }}
          >
            {o}
          </IonRadio>
        ))}
      </IonRadioGroup>
    </>
  );
}

/**
 * `flags` and `sortChoice` travel as boxes, not as plain values, so that they are read inside
 * SheetColumn. The page is not an observer, and values unpacked there would not follow later
 * changes.
 */
interface SheetProps {
  flags: Flags;
  sortChoice: IObservableValue<string>;
  format: string;
  onFormat: (v: string) => void;
  value1: number;
  setValue1: (v: number) => void;
}

const SheetColumn = observer(function SheetColumn({ flags, sortChoice, format, onFormat, value1, setValue1 }: SheetProps) {
  // The sections' toolkit controls are each a costly first build, and the sheet is closed
  // when the page appears: it is built one piece per idle moment, the label boxes, the field
  // and slider, then the sort options two at a time, long before it opens by itself.
  const parts = useIdleCount(4);
  // As `parts` rises, 1 adds the label boxes, 2 the field and the slider, 3 the first two sort
  // options and 4 all four. The last threshold needs the full count of 4 asked of the hook, so a
  // further stage means raising both.
  return (
    <div className="side-sheet-basic-column">
      <div className="side-sheet-basic-title" style={withStyle(MyText.subhead(), { color: argb(0xff666666) })}>
        Select Labels
      </div>
      {parts > 0 && _buildLabelSection(flags)}
      <div className="side-sheet-basic-divider" />
      {parts > 1 && (
        <>
          <FormatField value={format} onChange={onFormat} />
          <SliderSection value={value1} onChange={setValue1} />
        </>
      )}
      {parts > 2 && _buildOrderBySection(SORT_OPTIONS, sortChoice, parts > 3 ? SORT_OPTIONS.length : 2)}
    </div>
  );
});

export function SideSheetBasicRoute() {
  // Null until the scaffold has mounted, which is why the calls through it are optional.
  const scaffoldCtx = useRef<DrawerScaffoldState | null>(null);
  const [value1, setValue1State] = useState(0.3);
  // The starting text is a real value of the field, not a placeholder, so the user edits or
  // deletes it like typed text.
  const [format, setFormat] = useState('Enter Format');
  // The lazy initialiser makes the boxes once for the page; making them at every render would
  // throw away the user's ticks.
  const [flags] = useState<Flags>(() => LABELS.map(([label, on]) => ({ label, on: observable.box(on) })));
  const [sortChoice] = useState(() => observable.box(''));
  // onItemClick can be named here because function declarations are hoisted. The adapter is made
  // once and keeps the handler of the first render, so that handler must not depend on state that
  // changes later.
  const [adapter] = useState(() => new ListSectionedAdapter(buildSectionedPeople(), (index, person) => onItemClick(index, person)));

  useStatusBarStyle('light');
  const lifetime = useLifetime();
  // The 500 ms wait is counted from after the first frame, not from the first render. If the ref
  // is null when the timer fires, the optional call does nothing.
  useAfterFirstFrame(() => {
    lifetime.after(500, () => scaffoldCtx.current?.openEndDrawer());
  });

  function setValue1(value: number) {
    setValue1State(value);
  }

  function onItemClick(_index: number, person: People) {
    // A person without a name gives the toast an empty string rather than undefined.
    MyToast.show(person.name ?? '');
  }

  return (
    <DrawerScaffold
      ref={scaffoldCtx}
      className="side-sheet-basic"
      scrollBody={false}
      endDrawerLabel="Filter"
      endDrawerRole="dialog"
      endDrawerStyle={{ borderRadius: 15 }}
      appBar={
        <AppBar
          backgroundColor={GREEN_600}
          title="Side sheet - Filter"
          titleStyle={withStyle(MyText.display1(), { color: '#fff', paddingLeft: 0 })}
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" />
              <IconButton icon={filterList} tooltip="Filter" onPressed={() => scaffoldCtx.current?.openEndDrawer()} />
            </>
          }
        />
      }
      endDrawer={
        <SheetColumn flags={flags} sortChoice={sortChoice} format={format} onFormat={setFormat} value1={value1} setValue1={setValue1} />
      }
    >
      {adapter.getView()}
    </DrawerScaffold>
  );
}
