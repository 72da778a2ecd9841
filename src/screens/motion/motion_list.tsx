// A sectioned people list whose tapped row grows into a mail page.
import { useState } from 'react';
import { ListSectionedHeroAdapter } from '../../adapter/list_sectioned_hero_adapter';
import { buildSectionedPeople } from '../../data/sectioned_people';
import type { People } from '../../model/people';
import { useRoute } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionInboxDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useSampleDrawnPerSize } from './motion_flight';

/**
 * Shows people in sections and opens the tapped person as a mail page. The adapter reports an
 * index and the person; the index becomes the page's shared-element tag, and both are fixed in the
 * builder at the time of the tap. A resize builds a new list but leaves an open page's person
 * unchanged.
 */
export function MotionListRoute() {
  // One instance per mounted page: 800 ms for the first tap, 1000 for the second, then 800 again.
  const [durations] = useState(() => new FlightDurations(800, 1000));
  const route = useRoute();
  const items = useSampleDrawnPerSize(() => buildSectionedPeople());
  const onItemClick = (index: number, obj: People) => {
    void pushWithFlight(route, () => <MotionInboxDetails index={index} item={obj} />, durations.next());
  };
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Inbox')}>
      {new ListSectionedHeroAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
