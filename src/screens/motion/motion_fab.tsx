// A prompt and one floating button that grows into a detail page.
import launch from '@material-design-icons/svg/round/launch.svg?raw';
import { useState } from 'react';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { ImageObj } from '../../model/image_obj';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useHeroTag, useRoute } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MotionFabDetails } from './motion_details';
import { FlightDurations, pushWithFlight, useSampleDrawnPerSize } from './motion_flight';
import './motion_fab.css';

/**
 * Shows one launch button whose tap pushes a detail page. The button and that page are joined by
 * the shared-element tag 'fab', written once here and once in the push below, so the two must stay
 * equal. The picture shown is the first of a sample that is drawn again on resize.
 */
function LaunchFab({ onPressed }: { onPressed: () => void }) {
  const hero = useHeroTag('fab');
  return (
    <InkWell className="motion-fab-button" label="Open details" style={{ background: argb(0xfffb8c00), ...hero }} onTap={onPressed}>
      <Icon svg={launch} size={24} color="#fff" />
    </InkWell>
  );
}

export function MotionFabRoute() {
  // Held in state so the order outlives re-renders: 900, 1500, 900 ms.
  const [durations] = useState(() => new FlightDurations(900, 1500));
  const route = useRoute();
  const items: ImageObj[] = useSampleDrawnPerSize(Dummy.getImageDate);
  // The picture the next tap opens. The sample must not be empty, since the detail page reads
  // item.image; a page already open keeps the item it was pushed with.
  const first = items[0];
  const onPressed = () => {
    void pushWithFlight(route, () => <MotionFabDetails tag="fab" item={first} />, durations.next());
  };
  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      appBar={CommonAppBar.getPrimarySettingAppbar('Motion FAB')}
      fabLocation="centerFloat"
      floatingActionButton={<LaunchFab onPressed={onPressed} />}
      scrollBody={false}
    >
      <div className="motion-fab-centre">
        <p className="motion-fab-prompt" style={withStyle(MyText.display1(), { color: argb(0xff999999) })}>
          {'Please click\nbutton below'}
        </p>
      </div>
    </Scaffold>
  );
}
