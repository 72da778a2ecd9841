// A sectioned people list whose tapped row grows into a mail page.
import { useState } from 'react';
import { ListSectionedHeroAdapter } from '../../adapter/list_sectioned_hero_adapter';
import { Dummy } from '../../data/dummy';
import { People } from '../../model/people';
import { useRoute } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionInboxDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useSampleDrawnPerSize } from './motion_flight';

/** 45 people with a header row in front of every five rows while the list is longer than 6 per header. */
export function sectionedPeople(): People[] {
  const items = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  const headers = Dummy.getStringsMonth();
  let i = 0;
  let p = 0;
  while (items.length / 6 > i && i < headers.length) {
    items.splice(p, 0, People.header(headers[i]));
    p += 5;
    i++;
  }
  return items;
}

export function MotionListRoute() {
  const [durations] = useState(() => new FlightDurations(800, 1000));
  const route = useRoute();
  const items = useSampleDrawnPerSize(sectionedPeople);
  const onItemClick = (index: number, obj: People) => {
    void pushWithFlight(route, () => <MotionInboxDetails index={index} item={obj} />, durations.next());
  };
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Inbox')}>
      {new ListSectionedHeroAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
