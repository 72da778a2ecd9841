// A picture header that collapses to a 56 high bar as the article below it scrolls; the
// bar and its three icons stay at the top.
import event from '@material-design-icons/svg/round/event.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { colorScheme, withStyle } from '../../theme/text_theme';
import { LONG_FILLER_TEXT } from '../../data/filler_text';
import { useCollapsingHeader } from '../../widgets/collapsing_header';
import { ToolbarSettingsMenu } from './toolbar_settings_menu';
import './toolbar_collapse.css';

/**
 * Lays a header over a scrolling article and lets useCollapsingHeader link the two through the
 * refs it returns. The scroller starts with an empty block as tall as the expanded header, so the
 * article begins below the picture instead of behind it. This one constant feeds the hook, that
 * block and the header's initial height; if they differed, the article would start with a gap or
 * be partly covered.
 */
export const COLLAPSE_EXPANDED_HEIGHT = 250;

export function ToolbarCollapse() {
  // The header goes from 250 down to TOOLBAR_HEIGHT, which is 56, so it loses 194 in height. Both
  // refs must be attached, one to the scrolling element and one to the header, which is its
  // sibling and so does not scroll away with the article.
  const { scroller, header } = useCollapsingHeader(COLLAPSE_EXPANDED_HEIGHT, TOOLBAR_HEIGHT);
  useStatusBarStyle('dark');
  // One colour for the whole icon row, set on the row itself and passed to each button. Of the
  // icons, the menu one leaves the page by popping the navigator, and search has no handler.
  const fg = colorScheme.onSurface;
  return (
    <Scaffold scrollBody={false}>
      <div className="toolbar-collapse-page">
        <div ref={scroller} className="toolbar-collapse-scroll">
          <div style={{ height: COLLAPSE_EXPANDED_HEIGHT }} aria-hidden="true" />
          <article className="toolbar-collapse-body">
            <span className="toolbar-collapse-label">Your Label</span>
            <div style={{ height: 15 }} />
            <h2 style={withStyle(MyText.headline(), { color: argb(0xff212121), fontWeight: 700, margin: 0 })}>
              Lorem ipsum dolor sit amet, consectetur adipiscing elit.
            </h2>
            <div style={{ height: 5 }} />
            <div className="toolbar-collapse-date">
              <Icon svg={event} size={20} color={argb(Colors.grey500)} />
              <span style={{ width: 5 }} />
              <span style={withStyle(MyText.body2(), { color: argb(Colors.grey500) })}>22 Feb 2024</span>
            </div>
            <div style={{ height: 20 }} />
            <div className="toolbar-collapse-text">{LONG_FILLER_TEXT}</div>
          </article>
        </div>
        <header ref={header} className="toolbar-collapse-header" style={{ height: COLLAPSE_EXPANDED_HEIGHT, background: colorScheme.surface }}>
          <img className="toolbar-collapse-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
          <div className="toolbar-collapse-row" style={{ color: fg }}>
            <IconButton icon={menu} tooltip="Menu" color={fg} onPressed={() => rootNavigator.pop()} />
            <span className="toolbar-collapse-fill" />
            <IconButton icon={search} tooltip="Search" color={fg} />
            <ToolbarSettingsMenu color={fg} />
          </div>
        </header>
      </div>
    </Scaffold>
  );
}
