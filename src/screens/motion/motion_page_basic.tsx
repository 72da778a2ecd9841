// A picture grid whose tapped tile grows into its detail page.
import { useState } from 'react';
import { GridAlbumAdapter } from '../../adapter/grid_album_adapter';
import { Dummy } from '../../data/dummy';
import type { ImageObj } from '../../model/image_obj';
import { argb } from '../../platform/color';
import { useRoute } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionPageDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useSampleDrawnPerSize } from './motion_flight';

/**
 * Shows a picture grid and opens the tapped picture in a detail page. The sample joins two draws,
 * so the same picture can appear twice; the shared element is therefore named by the tile's index,
 * not by the picture. The draws are repeated on resize, while an open page keeps its picture.
 */
export function MotionPageBasicRoute() {
  // State keeps the alternation across renders: 800, 1000, 800 ms.
  const [durations] = useState(() => new FlightDurations(800, 1000));
  const route = useRoute();
  const onItemClick = (index: number, obj: ImageObj) => {
    void pushWithFlight(route, () => <MotionPageDetails index={index} item={obj} />, durations.next());
  };
  // Two separately shuffled sets of the six pictures.
  const items = useSampleDrawnPerSize(() => [...Dummy.getImageDate(), ...Dummy.getImageDate()]);
  return (
    <Scaffold backgroundColor={argb(0xffeeeeee)} appBar={CommonAppBar.getPrimarySettingAppbar('Album', { light: true })}>
      {new GridAlbumAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
