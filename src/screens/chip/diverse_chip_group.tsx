// Four groups of filter chips: destinations with icons (many or one at a time), plain
// travel styles (many) and outlined destinations, each reading its own selection.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import beachAccess from '@material-design-icons/svg/filled/beach_access.svg?raw';
import hiking from '@material-design-icons/svg/filled/hiking.svg?raw';
import historyEdu from '@material-design-icons/svg/filled/history_edu.svg?raw';
import locationCity from '@material-design-icons/svg/filled/location_city.svg?raw';
import terrain from '@material-design-icons/svg/filled/terrain.svg?raw';
import { observable, runInAction, type IObservableValue, type ObservableMap } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { Chip, ObservedChips } from './chip_kit';
import './chip_screens.css';

/**
 * Draws four chip groups from two constant tables, with the selection held in two observable maps
 * and one observable number. Each chip runs in its own observer and reads its state by record id,
 * so a tap redraws the chips that read the changed value. The first and third groups share one
 * map, which works because ids do not repeat across the tables. The second group stores a single
 * id, and the outlined group has its own map, so choosing a destination in one group leaves it
 * unchanged in the others.
 */
interface ChipRecord {
  id: number;
  name: string;
  icon?: string;
}

const DESTINATIONS: ChipRecord[] = [
  { id: 1, name: 'Beaches', icon: beachAccess },
  { id: 2, name: 'Mountains', icon: terrain },
  { id: 3, name: 'Cities', icon: locationCity },
  { id: 4, name: 'Adventure', icon: hiking },
  { id: 5, name: 'Historical', icon: historyEdu },
];

/**
 * These ids continue after the destinations' because both tables are keys of multiSelect; a
 * repeated id would make two chips toggle together. With no icon, these chips show a check mark
 * when selected.
 */
const TRAVEL_STYLES: ChipRecord[] = [
  { id: 6, name: 'Luxury' },
  { id: 7, name: 'Budget' },
  { id: 8, name: 'Family' },
  { id: 9, name: 'Solo' },
  { id: 10, name: 'Romantic' },
];

const GREEN_600 = argb(0xff43a047);
const GREEN_800 = argb(0xff2e7d32);
const GREY_200 = argb(0xffeeeeee);
const GREY_400 = argb(0xffbdbdbd);
const GREY_600 = argb(0xff757575);
const GREY_800 = argb(0xff424242);

class DiverseChipGroupState {
  multiSelect: ObservableMap<number, boolean> = observable.map<number, boolean>();
  /**
   * Holds the chosen record's id, or -1 for none, so no record may use -1 as its id.
   */
  singleSelect: IObservableValue<number> = observable.box(-1);
  outlined: ObservableMap<number, boolean> = observable.map<number, boolean>();

  initState(): void {
    // One action groups the fifteen writes, ten to multiSelect and five to outlined, so observers
    // react once after the last.
    runInAction(() => {
      for (const r of [...DESTINATIONS, ...TRAVEL_STYLES]) this.multiSelect.set(r.id, false);
      for (const r of DESTINATIONS) this.outlined.set(r.id, false);
    });
  }
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className="chip-screens-section-title">{title}</h2>
      <div className="chip-screens-wrap" role="group" aria-label={title}>
        {children}
      </div>
    </section>
  );
}

export function DiverseChipGroup() {
  const [state] = useState(() => new DiverseChipGroupState());
  // Effects run after the first render, so the chips are first drawn while both maps are still
  // empty.
  useEffect(() => {
    state.initState();
  }, [state]);
  useStatusBarStyle('light', GREEN_800);

  // Shared look of the three filled groups. The caller supplies the selected state and the tap
  // action, which lets the same chip serve multiple and single selection; iconOn colours the icon
  // only while selected.
  const filled = (r: ChipRecord, selected: boolean, onTap: () => void, iconOn: string) => (
    <Chip
      label={r.name}
      selected={selected}
      onTap={onTap}
      avatar={r.icon ? <Icon svg={r.icon} size={20} color={selected ? iconOn : GREY_600} /> : undefined}
      checkmarkColor="#fff"
      background={GREY_200}
      selectedColor={GREEN_600}
      labelStyle={{ color: selected ? '#fff' : GREY_800 }}
    />
  );
  const setIn = (map: ObservableMap<number, boolean>, id: number, value: boolean) => runInAction(() => map.set(id, value));
  const multi = (r: ChipRecord) => {
    // Comparing with true makes a missing key count as unselected, which the first render relies
    // on.
    const on = state.multiSelect.get(r.id) === true;
    // The handler writes the opposite of the value read in this draw. The write redraws the chip,
    // so the next tap gets a handler with the new value.
    return filled(r, on, () => setIn(state.multiSelect, r.id, !on), '#fff');
  };
  const byId = (r: ChipRecord) => r.id;

  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      appBar={
        <AppBar
          backgroundColor={GREEN_800}
          title="Diverse Chip Groups"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="chip-screens-sections">
        <Section title="Chips with Icons (Multi-Select)">
          <ObservedChips items={DESTINATIONS} keyOf={byId} chip={multi} />
        </Section>
        <Section title="Chips with Icons (Single-Select)">
          <ObservedChips
            items={DESTINATIONS}
            keyOf={byId}
            chip={(r) => {
              // Every chip in this group reads the same number, so one tap updates both the old
              // and the new choice without a clearing step.
              const on = state.singleSelect.get() === r.id;
              // Tapping the chosen chip stores -1 and leaves none selected. With 2 chosen, tapping
              // id 4 stores 4, and tapping it again stores -1.
              return filled(r, on, () => runInAction(() => state.singleSelect.set(on ? -1 : r.id)), argb(0xff4caf50));
            }}
          />
        </Section>
        <Section title="Plain Text Chips (Multi-Select)">
          <ObservedChips items={TRAVEL_STYLES} keyOf={byId} chip={multi} />
        </Section>
        <Section title="Outlined Chips">
          <ObservedChips
            items={DESTINATIONS}
            keyOf={byId}
            chip={(r) => {
              // Selection shows only in the border, icon and label colours, since the background
              // is transparent in both states. The icon is taken as present, so records in this
              // group must have one.
              const on = state.outlined.get(r.id) === true;
              return (
                <Chip
                  label={r.name}
                  selected={on}
                  onTap={() => setIn(state.outlined, r.id, !on)}
                  avatar={<Icon svg={r.icon!} size={20} color={on ? GREEN_600 : GREY_400} />}
                  background="transparent"
                  selectedColor="transparent"
                  borderColor={on ? argb(0xff4caf50) : GREY_400}
                  labelStyle={{ color: on ? GREEN_800 : GREY_800 }}
                />
              );
            }}
          />
        </Section>
      </div>
    </Scaffold>
  );
}
