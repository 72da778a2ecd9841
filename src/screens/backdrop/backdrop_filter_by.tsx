// Product filters on the back layer (check boxes, a price range and a sort order, kept in
// observable values) over a sectioned people list on the front layer.
import { IonCheckbox, IonRadio, IonRadioGroup } from '@ionic/react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { useAnimationController, useIdleCount } from '../../platform/hooks';
import { AppBar } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { BackdropScaffold, BackdropToggleButton, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import { buildSectionedPeople } from '../../data/sectioned_people';
import './backdrop_filter_by.css';

/**
 * Lets the user set product filters on the back layer while a sectioned people list fills the
 * front. The constants here seed a set of MobX boxes, made once per mount, and the controls read
 * their values from those boxes and write changes back through one small action helper. The filter
 * column builds its controls in steps as an idle counter rises. The list is independent of the
 * filters: the boxes are not passed to its adapter. Labels double as React keys, so they must be
 * unique.
 */
const FILTERS: [string, boolean][] = [
  ['Free Delivery', false],
  ['Discounted Items', true],
  ['In Stock', true],
  ['Fast Shipping', false],
  ['New Arrivals', false],
  ['Popular', true],
  ['Best Sellers', true],
  ['Exclusive', false],
];
/**
 * The first entry here and in SORT_ORDERS is the initial choice, so reordering either array
 * changes a default.
 */
const PRICE_RANGES = ['Below $50', '$50 - $100', '$100 - $200', 'Above $200'];
const SORT_ORDERS = ['Featured', 'Price: Low to High', 'Price: High to Low', 'Customer Ratings'];

/**
 * The arrays and strings around the boxes stay fixed; just the contents of the boxes change.
 */
interface FilterState {
  filters: { label: string; on: IObservableValue<boolean> }[];
  priceRange: IObservableValue<string>;
  sortOrder: IObservableValue<string>;
}

/**
 * Makes new boxes on each call, so two mounts of the screen don't share choices. The values in
 * FILTERS are starting points and are not written back.
 */
function makeFilterState(): FilterState {
  return {
    filters: FILTERS.map(([label, on]) => ({ label, on: observable.box(on) })),
    priceRange: observable.box(PRICE_RANGES[0]),
    sortOrder: observable.box(SORT_ORDERS[0]),
  };
}

/**
 * The comma in the type parameter list is needed in a .tsx file, where a bare <T> would be parsed
 * as a JSX tag. The action keeps MobX from warning about a change made outside one.
 */
const set = <T,>(box: IObservableValue<T>, v: T) => runInAction(() => box.set(v));

/**
 * When shown is omitted or undefined, slice runs to the end and the whole list appears; with 2,
 * just the first two options do. The initial choice is the first option, so its radio is already
 * there in the short form.
 */
function RadioSection({ title, options, value, shown }: { title: string; options: string[]; value: IObservableValue<string>; shown?: number }) {
  return (
    <>
      <div className="backdrop-filter-by-heading" style={withStyle(MyText.body2(), { color: '#fff', fontWeight: 600 })}>
        {title}
      </div>
      <IonRadioGroup value={value.get()} onIonChange={(e) => set(value, String(e.detail.value))} aria-label={title}>
        {options.slice(0, shown).map((o) => (
          <IonRadio key={o} value={o} labelPlacement="end" justify="start" className="backdrop-filter-by-radio">
            <span style={withStyle(MyText.body2(), { color: '#fff' })}>{o}</span>
          </IonRadio>
        ))}
      </IonRadioGroup>
    </>
  );
}

const FilterColumn = observer(function FilterColumn({ state }: { state: FilterState }) {
  // The layer is covered as the page comes in: its toolkit controls, each a costly first
  // build, come half a section (two radios of a group) per idle moment, all before the layer
  // is revealed.
  const parts = useIdleCount(6);
  // Rounded up, so an odd count puts the extra box in the first step: 8 filters give 4, and 9
  // would give 5. As parts goes from 0 to 6, the column shows no boxes, 4 boxes, all 8, then two
  // price radios, all four, two sort radios, and all four. The f.on.get() calls run in this
  // observer's own render, so ticking a box renders the column again.
  const half = Math.ceil(state.filters.length / 2);
  return (
    <div className="backdrop-filter-by-column">
      {state.filters.slice(0, parts > 1 ? undefined : parts > 0 ? half : 0).map((f) => (
        <IonCheckbox
          key={f.label}
          className="backdrop-filter-by-check"
          labelPlacement="end"
          justify="start"
          checked={f.on.get()}
          onIonChange={(e) => set(f.on, e.detail.checked)}
        >
          <span style={withStyle(MyText.body2(), { color: '#fff' })}>{f.label}</span>
        </IonCheckbox>
      ))}
      <div style={{ height: 20 }} />
      <div className="backdrop-filter-by-divider" />
      {parts > 2 && <RadioSection title="Price Range" options={PRICE_RANGES} value={state.priceRange} shown={parts > 3 ? undefined : 2} />}
      <div className="backdrop-filter-by-divider" />
      {parts > 4 && <RadioSection title="Sort By" options={SORT_ORDERS} value={state.sortOrder} shown={parts > 5 ? undefined : 2} />}
      <div style={{ height: 80, flex: 'none' }} />
    </div>
  );
});

export function BackdropFilterBy() {
  const controller = useAnimationController({ duration: 700, value: 1 });
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  useRevealAfterFirstFrame(scaffoldCtx);
  // The function is passed without being called, so React runs it just on the first render and the
  // choices survive later ones.
  const [state] = useState(makeFilterState);
  // Kept in state so that one adapter, with its people list, lasts for the whole mount. A tapped
  // person without a name gives an empty message instead of undefined.
  const [adapter] = useState(() => new ListSectionedAdapter(buildSectionedPeople(), (_i, person) => MyToast.show(person.name ?? '')));

  return (
    <BackdropScaffold
      className="backdrop-filter-by"
      controller={controller}
      curve={Curves.easeInOut}
      headerHeight={55}
      frontLayerRadius={16}
      backgroundColor={GREEN_700}
      backLayerBackgroundColor="transparent"
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          title="Filter Products"
          titleStyle={withStyle(MyText.subhead(), { color: '#fff', fontWeight: 500 })}
          actions={<BackdropToggleButton />}
        />
      }
      backLayer={(ctx) => {
        scaffoldCtx.current = ctx;
        return (
          <div className="backdrop-filter-by-back">
            <FilterColumn state={state} />
          </div>
        );
      }}
      frontLayer={adapter.getView()}
    />
  );
}
