// Three text tabs over three pages that each name their section.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import { MyText } from '../../data/my_text';
import { PopButton, SearchTabs } from './tabs_frame';

/**
 * Supplies the labels and, through its length, the pages, so adding an entry here adds both a tab
 * and its page. SearchTabs makes the controller that keeps the two in step.
 */
const TABS = [{ text: 'ITEM ONE' }, { text: 'ITEM TWO' }, { text: 'ITEM THREE' }];

/**
 * Page numbers are the zero-based index plus one, so the first tab shows "Section : 1". With no
 * background given, the bar takes SearchTabs' default green.
 */
export function TabsBasicRoute() {
  return (
    <SearchTabs
      tabs={TABS}
      title="Basic"
      leading={<PopButton icon={menu} tooltip="Menu" />}
      tabBar={{
        indicator: { kind: 'line', color: '#fff', weight: 4 },
        labelColor: '#fff',
        labelStyle: { fontWeight: 700 },
        unselectedLabelStyle: { fontWeight: 400 },
      }}
      shadowOnScroll
      pages={TABS.map((_, i) => (
        <div key={i} className="tabs-basic-section" style={{ ...MyText.display1(), display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          Section : {i + 1}
        </div>
      ))}
    />
  );
}
