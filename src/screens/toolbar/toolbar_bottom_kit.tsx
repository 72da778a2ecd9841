// What the three bottom-toolbar pages share: the bar's row of menu, search and more icons (none of which acts), and the page's
// centred caption.
import add from '@material-design-icons/svg/round/add.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { IconButton } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { BottomAppBarSpacer, DockedFab } from '../../widgets/bottom_app_bar';
import './toolbar_bottom_kit.css';

/**
 * Supplies building blocks that the pages combine themselves: the icon row takes its colour from
 * the caller, so it suits a green or a white bar, while the add button is fixed to this amber. The
 * constant is exported so that pages can match their icons to the button.
 */
export const AMBER_900 = argb(0xffff6f00);

/**
 * Returns a fragment, so the buttons and the spacer become direct children of the bar around them
 * and take part in its layout.
 */
export function BottomToolbarIcons({ color }: { color: string }) {
  return (
    <>
      <IconButton icon={menu} tooltip="Menu" color={color} />
      <BottomAppBarSpacer />
      <IconButton icon={search} tooltip="Search" color={color} />
      <IconButton icon={moreVert} tooltip="More options" color={color} />
    </>
  );
}

/**
 * Has no press handler, like the icons.
 */
export function AddFab() {
  return <DockedFab icon={add} tooltip="Add" backgroundColor={AMBER_900} />;
}

/**
 * textAlign matters once a long caption wraps, as it centres the separate lines.
 */
export function CentredCaption({ text }: { text: string }) {
  return (
    <div className="toolbar-bottom-kit-caption">
      <span style={withStyle(MyText.display1(), { color: argb(0xff999999), textAlign: 'center' })}>{text}</span>
    </div>
  );
}
