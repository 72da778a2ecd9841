// A page whose floating button opens a modal sheet of product filters. The chosen values
// live in the page, so they survive closing and reopening the sheet; only the sheet redraws
// as they change. "APPLY FILTER" closes the sheet and reports them.
import { IonRange, IonToggle } from '@ionic/react';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import check from '@material-design-icons/svg/round/check.svg?raw';
import filterList from '@material-design-icons/svg/round/filter_list.svg?raw';
import { useReducer, useState, type ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { ScaffoldMessenger } from '../../platform/messenger';
import { rootNavigator, useRoute } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { SheetFab } from './sheet_kit';
import './bottom_sheet_filter.css';

/**
 * Edits one mutable filter object through a modal sheet. BottomSheetFilter creates the object and
 * passes it to FilterSheet, whose controls write to it through setSheetState, which changes a
 * field and then forces a redraw of the sheet. React does not watch the object, so a write that
 * bypasses setSheetState would leave the controls showing old values. Applying pops the sheet and
 * turns the current values into a snack bar text.
 */
const GREEN = argb(0xff4caf50);

/**
 * The initial values are what the sheet shows the first time it opens. They have to fit the
 * controls: the category must be one of categories or no chip is selected, the prices lie within 0
 * to 2000 with start not above end, and the rating within 1 to 5.
 */
class BottomSheetFilterState {
  selectedCategory = 'Electronics';
  priceStart = 0;
  priceEnd = 1000;
  minRating = 3;
  onSale = false;
  readonly categories = ['Electronics', 'Clothing', 'Home Appliances', 'Books', 'Sports'];
}

/**
 * Takes a function that mutates the state object, not a new state. Its return value is ignored,
 * which is why callers may pass a bare assignment.
 */
type SetSheetState = (change: () => void) => void;

/** The summary "APPLY FILTER" reports. */
function filterSummary(s: BottomSheetFilterState): string {
  // With the initial values this gives "Filters Applied: ", a line break, then "Category:
  // Electronics, Price: $0-$1000, Rating: 3.0+, On Sale: false". Prices lose any fraction by
  // truncation, not rounding, and the rating has one decimal. The line break is a plain newline,
  // so showing it depends on the style of the element around it.
  return (
    'Filters Applied: \nCategory: ' +
    s.selectedCategory +
    ', Price: $' +
    Math.trunc(s.priceStart) +
    '-$' +
    Math.trunc(s.priceEnd) +
    ', Rating: ' +
    s.minRating.toFixed(1) +
    '+, On Sale: ' +
    String(s.onSale)
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="bottom-sheet-filter-section">
      <h2 style={{ ...MyText.subhead(), fontSize: 16, color: argb(0xff424242) }}>{title}</h2>
      {children}
    </section>
  );
}

function _buildCategoryChips(s: BottomSheetFilterState, setSheetState: SetSheetState) {
  return (
    <Section title="Category">
      <div className="bottom-sheet-filter-chips">
        {s.categories.map((c) => {
          // Compared by text, so the categories must differ from one another; the same text is
          // also the chip's key.
          const selected = c === s.selectedCategory;
          return (
            <button
              key={c}
              type="button"
              aria-pressed={selected}
              className={`bottom-sheet-filter-chip ${selected ? 'selected' : ''}`}
              // Selecting or deselecting both pick this chip: one chip is always selected.
              onClick={() => setSheetState(() => (s.selectedCategory = c))}
            >
              {selected && <Icon svg={check} size={18} />}
              {c}
            </button>
          );
        })}
      </div>
    </Section>
  );
}

/**
 * Both knobs move in steps of 100 from 0 to 2000, which gives 21 stops. The value goes in as a
 * lower and upper pair taken from the state and comes back the same way, so state and knobs agree
 * after each redraw.
 */
function _buildPriceSlider(s: BottomSheetFilterState, setSheetState: SetSheetState) {
  return (
    <Section title="Price Range ($)">
      <IonRange
        className="bottom-sheet-filter-range"
        aria-label="Price Range ($)"
        dualKnobs
        min={0}
        max={2000}
        step={100}
        snaps
        ticks={false}
        pin
        pinFormatter={(v: number) => '$' + Math.trunc(v)}
        value={{ lower: s.priceStart, upper: s.priceEnd }}
        onIonInput={(e) => {
          const v = e.detail.value;
          // Ionic types a range value as either a number or a pair. With two knobs a pair is
          // expected; the test narrows the type and ignores a plain number.
          if (typeof v !== 'object') return;
          setSheetState(() => {
            // Both ends are written in one change, so a redraw never sees a new start beside an
            // old end.
            s.priceStart = v.lower;
            s.priceEnd = v.upper;
          });
        }}
      />
    </Section>
  );
}

/**
 * A single knob with the five stops 1 to 5. Its pin shows one decimal, as the summary does: 3
 * becomes "3.0 Stars".
 */
function _buildRatingSlider(s: BottomSheetFilterState, setSheetState: SetSheetState) {
  return (
    <Section title="Minimum Rating">
      <IonRange
        className="bottom-sheet-filter-range"
        aria-label="Minimum Rating"
        min={1}
        max={5}
        step={1}
        snaps
        ticks={false}
        pin
        pinFormatter={(v: number) => v.toFixed(1) + ' Stars'}
        value={s.minRating}
        onIonInput={(e) => {
          const v = e.detail.value;
          // The mirror of the test in the price slider: one knob yields a number, and a pair is
          // ignored.
          if (typeof v !== 'number') return;
          setSheetState(() => (s.minRating = v));
        }}
      />
    </Section>
  );
}

/**
 * Stores the checked value from the event rather than flipping onSale, so a repeated event with
 * the same value changes nothing.
 */
function _buildOnSaleSwitch(s: BottomSheetFilterState, setSheetState: SetSheetState) {
  return (
    <div className="bottom-sheet-filter-switch-row">
      <IonToggle
        className="bottom-sheet-filter-toggle"
        justify="space-between"
        checked={s.onSale}
        onIonChange={(e) => setSheetState(() => (s.onSale = e.detail.checked))}
      >
        <span style={{ ...MyText.subhead(), fontSize: 16, color: argb(0xff424242) }}>On Sale Only</span>
      </IonToggle>
    </div>
  );
}

function FilterSheet({ state }: { state: BottomSheetFilterState }) {
  const route = useRoute();
  // The counter's value is never read. Raising it gives React a different state each time, which
  // makes it render even though the state object is still the same one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The change comes first, so the render that redraw asks for reads the new field values.
  const setSheetState: SetSheetState = (change) => {
    change();
    redraw();
  };
  const applyFilter = () => {
    // Only this sheet closes: a second tap while it leaves must not pop the page.
    if (route && rootNavigator.top() !== route) return;
    // Reached when this sheet's route is on top, or when useRoute gave no route and the check
    // above was skipped. The summary is built right after, during the same tap, so it is a fixed
    // text that later edits do not alter.
    rootNavigator.pop();
    ScaffoldMessenger.showSnackBar({
      content: <span className="bottom-sheet-filter-summary">{filterSummary(state)}</span>,
      duration: 3000,
    });
  };
  return (
    <div className="bottom-sheet-filter-sheet">
      {_buildCategoryChips(state, setSheetState)}
      {_buildPriceSlider(state, setSheetState)}
      {_buildRatingSlider(state, setSheetState)}
      {_buildOnSaleSwitch(state, setSheetState)}
      <div className="bottom-sheet-filter-apply-row">
        <button type="button" className="bottom-sheet-filter-apply" style={{ background: GREEN }} onClick={applyFilter}>
          APPLY FILTER
        </button>
      </div>
    </div>
  );
}

export function BottomSheetFilter() {
  // The initializer makes one object for the life of the page. Each opening of the sheet gets that
  // same object, and leaving the page drops the chosen values.
  const [state] = useState(() => new BottomSheetFilterState());
  const showFilterSheet = () => {
    void rootNavigator.showModalBottomSheet(() => <FilterSheet state={state} />, {
      isScrollControlled: true,
      barrierLabel: 'Close filters',
    });
  };
  return (
    <Scaffold
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Filter"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
      floatingActionButton={<SheetFab icon={filterList} label="Show filters" color={GREEN} onPressed={showFilterSheet} />}
    >
      <div className="bottom-sheet-filter-prompt" style={{ ...MyText.display1(), color: argb(0xff9e9e9e) }}>
        {'Press button \nbelow'}
      </div>
    </Scaffold>
  );
}
