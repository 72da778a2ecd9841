// An album-card grid whose tapped card grows into the album's page.
import { useState } from 'react';
import { GridMusicCardAlbum } from '../../adapter/grid_music_card_album';
import { Dummy } from '../../data/dummy';
import type { MusicAlbum } from '../../model/music_album';
import { argb } from '../../platform/color';
import { useRoute } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionCardDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useSampleDrawnPerSize } from './motion_flight';

/**
 * Shows a grid of albums and opens the tapped one as a detail page. The grid hands back the index
 * and the album; both are captured in the page builder, so a resize that redraws the sample leaves
 * an open page as it was. The index becomes the page's shared-element tag.
 */
export function MotionCardRoute() {
  // Kept in state so that the alternation survives re-renders: taps take 500, 1000, 500 ms and so
  // on.
  const [durations] = useState(() => new FlightDurations(500, 1000));
  const route = useRoute();
  const onItemClick = (index: number, obj: MusicAlbum) => {
    void pushWithFlight(route, () => <MotionCardDetails index={index} item={obj} />, durations.next());
  };
  const items = useSampleDrawnPerSize(Dummy.getMusicAlbum);
  return (
    <Scaffold backgroundColor={argb(0xffeeeeee)} appBar={CommonAppBar.getPrimarySettingAppbar('Album', { light: true })}>
      {new GridMusicCardAlbum(items, onItemClick).getView()}
    </Scaffold>
  );
}
