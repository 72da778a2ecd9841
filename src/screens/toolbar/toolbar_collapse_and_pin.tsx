// A green header with a title strip: scrolling collapses it to the toolbar and the strip,
// so the title stays on screen above two text cards.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Card } from '../../adapter/adapter_kit';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { useCollapsingHeader } from '../../widgets/collapsing_header';
import { ToolbarSettingsMenu } from './toolbar_settings_menu';
import './toolbar_collapse_and_pin.css';

/**
 * Overlays a green header on a scroller with two cards; useCollapsingHeader gets a ref to each and
 * the heights to move between. An empty block of this height opens the scrolled content, so the
 * first card starts below the expanded header. The hook, that block and the header's style all
 * read this constant and have to stay equal.
 */
export const PIN_EXPANDED_HEIGHT = 180;
/**
 * Used twice, as the strip's own height and as part of the collapsed height. Changing it in one
 * place only would cut the title off or leave spare green below the icons.
 */
export const PIN_STRIP_HEIGHT = 50;

const GREEN = argb(0xff4caf50);
const WHITE = '#FFFFFF';

/**
 * Both cards show this same text. HTML folds line breaks into a single space by default, so the
 * blank line between the paragraphs appears only if the stylesheet's rule for the card text
 * preserves white space.
 */
const PARAGRAPHS =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.' +
  '\n\n' +
  'Nulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.';

/**
 * Only the title differs between cards. The h2 sits under the h1 in the header's strip, which
 * keeps the heading levels in order.
 */
function TextCard({ title }: { title: string }) {
  return (
    <Card radius={15} elevation={2} className="toolbar-collapse-and-pin-card">
      <h2 className="toolbar-collapse-and-pin-card-title" style={withStyle(MyText.display1(), { color: GREEN, fontWeight: 300 })}>
        {title}
      </h2>
      <div className="toolbar-collapse-and-pin-card-text" style={withStyle(MyText.body2(), { color: argb(0xff37474f) })}>
        {PARAGRAPHS}
      </div>
    </Card>
  );
}

export function ToolbarCollapseAndPin() {
  // The lower limit is the toolbar plus the strip, 56 + 50 = 106, so the header shrinks by 74 from
  // 180. With the toolbar height alone there would be no room left for the title.
  const { scroller, header } = useCollapsingHeader(PIN_EXPANDED_HEIGHT, TOOLBAR_HEIGHT + PIN_STRIP_HEIGHT);
  // Passes the header's green along with the light style, so the status bar area and the header
  // share one colour.
  useStatusBarStyle('light', GREEN);
  return (
    <Scaffold scrollBody={false} backgroundColor={argb(0xffe6e6e6)}>
      <div className="toolbar-collapse-and-pin-page">
        <div ref={scroller} className="toolbar-collapse-and-pin-scroll">
          <div style={{ height: PIN_EXPANDED_HEIGHT }} aria-hidden="true" />
          <div className="toolbar-collapse-and-pin-body">
            <TextCard title="Description" />
            <div style={{ height: 10 }} />
            <TextCard title="About me" />
          </div>
        </div>
        <header ref={header} className="toolbar-collapse-and-pin-header" style={{ height: PIN_EXPANDED_HEIGHT, background: GREEN }}>
          <div className="toolbar-collapse-and-pin-row">
            <IconButton icon={arrowBack} tooltip="Back" color={WHITE} onPressed={() => rootNavigator.pop()} />
            <span className="toolbar-collapse-and-pin-fill" />
            <IconButton icon={search} tooltip="Search" color={WHITE} />
            <ToolbarSettingsMenu color={WHITE} />
          </div>
          <div className="toolbar-collapse-and-pin-strip" style={{ height: PIN_STRIP_HEIGHT }}>
            <h1 style={withStyle(MyText.headline(), { color: WHITE, margin: 0 })}>Pinned Collapse Toolbar</h1>
          </div>
        </header>
      </div>
    </Scaffold>
  );
}
