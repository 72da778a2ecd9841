// Booking fields on the back layer, a news list on the front layer, and tabs in the app
// bar: "BOOK" reveals the back layer, the other tabs conceal it.
import arrowDropDown from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import event from '@material-design-icons/svg/round/event.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import meetingRoom from '@material-design-icons/svg/round/meeting_room.svg?raw';
import people from '@material-design-icons/svg/round/people.svg?raw';
import { useRef, useState } from 'react';
import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { AppBar } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { BackdropScaffold, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import { TabBar, useTabController, type TabController } from '../../widgets/tab_bar';
import './backdrop_text_field.css';
import { GREEN_700 } from '../../theme/text_theme';

/**
 * Combines booking fields on the back layer, a news list on the front and a tab bar in place of
 * the app bar's title. A tab tap is turned into a reveal or conceal call on the handle captured
 * while the back layer is built. The tab controller and the news adapter are each kept by the
 * screen and passed down to what displays them. Position matters in this array, because the tap
 * handler recognises the first tab by its index.
 */
const TABS = ['BOOK', 'CHAT', 'SOCIAL'];

/**
 * The text is both the starting value and the accessible name, as the card has no visible label.
 * The dropdown flag just adds an arrow at the end; the field remains an ordinary editable input.
 * The default empty options object lets callers leave out the third argument.
 */
function _buildRoundedTextField(icon: string, text: string, { dropdown = false }: { dropdown?: boolean } = {}) {
  return (
    <div className="backdrop-text-field-card">
      <span style={{ width: 10, flex: 'none' }} />
      <Icon svg={icon} color="#fff" />
      <span style={{ width: 15, flex: 'none' }} />
      <input className="backdrop-text-field-input" defaultValue={text} aria-label={text} />
      {dropdown && <Icon svg={arrowDropDown} color="#fff" />}
      <span style={{ width: 10, flex: 'none' }} />
    </div>
  );
}

/**
 * Owns no selection: the controller comes from the screen, and onTap passes the tapped index up.
 * Each string is wrapped in an object because TabBar takes its tabs in that form.
 */
function TextFieldTabs({ controller, onTap }: { controller: TabController; onTap: (i: number) => void }) {
  return (
    <div className="backdrop-text-field-tabs-wrap">
      <TabBar
        controller={controller}
        tabs={TABS.map((text) => ({ text }))}
        isScrollable
        labelPadding={20}
        labelColor="#fff"
        unselectedLabelColor="rgba(255, 255, 255, 0.7)"
        onTap={onTap}
      />
      <div className="backdrop-text-field-line" />
    </div>
  );
}

export function BackdropTextField() {
  const controller = useAnimationController({ duration: 300, value: 1 });
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  useRevealAfterFirstFrame(scaffoldCtx);
  // The count comes from the same array that TextFieldTabs renders, so the controller and the
  // visible tabs can't disagree.
  const tabs = useTabController(TABS.length);
  // Built once per mount, so the news data is requested once and not on each render. The callback
  // captured here is the first render's onItemClick, which stays valid because it depends on
  // nothing but its arguments.
  const [adapter] = useState(() => new ListNewsLightHrzntlAdapter(Dummy.getNewsData(10), (index, news) => onItemClick(index, news)));

  // Uses the index as the adapter reports it, without adding 1: index 3 shows "News 3 clicked".
  function onItemClick(index: number, _news: News) {
    MyToast.show(`News ${index} clicked`);
  }

  // Index 0 is BOOK and reveals the fields; 1 and 2 both conceal them. Moving BOOK within TABS
  // would need a matching change here. Before the back layer has been built, the optional calls do
  // nothing.
  function onTabTap(index: number) {
    if (index === 0) scaffoldCtx.current?.revealBackLayer();
    else scaffoldCtx.current?.concealBackLayer();
  }

  return (
    <BackdropScaffold
      className="backdrop-text-field"
      controller={controller}
      headerHeight={550}
      frontLayerRadius={6}
      backgroundColor={GREEN_700}
      backLayerBackgroundColor={GREEN_700}
      appBar={
        <AppBar
          backgroundColor={GREEN_700}
          title={<TextFieldTabs controller={tabs} onTap={onTabTap} />}
          titleStyle={{ padding: 0, overflow: 'visible' }}
          style={{ paddingLeft: 0 }}
          className="backdrop-text-field-appbar"
        />
      }
      backLayer={(ctx) => {
        // Both the reveal hook and onTabTap depend on this assignment; without it, tab taps would
        // have no effect on the layers.
        scaffoldCtx.current = ctx;
        return (
          <div className="backdrop-text-field-back">
            {_buildRoundedTextField(locationOn, 'Royal Hotel')}
            <div className="backdrop-text-field-halves">
              {_buildRoundedTextField(people, '2 guest', { dropdown: true })}
              {_buildRoundedTextField(meetingRoom, '1 room', { dropdown: true })}
            </div>
            {_buildRoundedTextField(event, 'Today, 10/07/18')}
          </div>
        );
      }}
      frontLayer={<div className="backdrop-text-field-front">{adapter.getWidgetView()}</div>}
    />
  );
}
