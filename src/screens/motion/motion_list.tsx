// A sectioned people list whose tapped row grows into a mail page.
import { useState } from 'react';
import { ListSectionedHeroAdapter } from '../../adapter/list_sectioned_hero_adapter';
import { buildSectionedPeople } from '../../data/sectioned_people';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionInboxDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useRebuildOnResize } from './motion_flight';

export function MotionListRoute() {
  const [durations] = useState(() => new FlightDurations(800, 1000));
  useRebuildOnResize();
  const onItemClick = (index: number, obj: People) => {
    void pushWithFlight(() => <MotionInboxDetails index={index} item={obj} />, durations.next());
  };
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Inbox')}>
      {new ListSectionedHeroAdapter(buildSectionedPeople(), onItemClick).getView()}
    </Scaffold>
  );
}
