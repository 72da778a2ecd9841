// A page whose floating button opens a modal sheet with a person, some text and two buttons.
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { GradientAppBar, SheetFab } from './sheet_kit';
import './bottom_sheet_basic.css';

/**
 * Shows a page that keeps no open flag of its own, because the root navigator owns the sheet.
 * BottomSheetBasic gives showSheet to the floating button, showSheet has BasicSheet shown as a
 * modal, and CLOSE pops it through the same navigator. Since the page holds no state, nothing has
 * to be reset when the sheet goes away. This one green colours the start of the app bar gradient,
 * the floating button and both sheet buttons.
 */
const GREEN = argb(0xff4caf50);

/** Opens the sheet and returns at once; the sheet lives until it is closed. */
export function showSheet(): void {
  // The navigator gets a function that builds the sheet, not a finished element. void marks the
  // result as unused: nothing here waits for the sheet to close.
  void rootNavigator.showModalBottomSheet(() => <BasicSheet />, { barrierLabel: 'Close sheet' });
}

/**
 * Takes no close callback. CLOSE pops the root navigator, so it relies on this sheet being the top
 * entry when it is tapped.
 */
function BasicSheet() {
  return (
    <div className="bottom-sheet-basic-sheet">
      <div className="bottom-sheet-basic-person">
        <img className="bottom-sheet-basic-avatar" src={Img.get('image_005.png')} alt="" draggable={false} />
        <span style={{ ...MyText.medium(), fontWeight: 500, color: argb(0xde000000) }}>John Smith</span>
      </div>
      <p className="bottom-sheet-basic-subtitle" style={{ ...MyText.subhead(), fontWeight: 400, color: argb(0xff9e9e9e) }}>
        Subtitle goes here. Use this space for a description or information.
      </p>
      <div className="bottom-sheet-basic-more">
        <img className="bottom-sheet-basic-badge" src={Img.get('dialog_badge.png')} alt="" draggable={false} />
        <span style={{ ...MyText.subhead(), fontWeight: 400, color: argb(0xff9e9e9e) }}>More information or content can go here.</span>
      </div>
      <div className="bottom-sheet-basic-actions">
        <button type="button" className="bottom-sheet-basic-text-button" style={{ color: GREEN }} onClick={() => rootNavigator.pop()}>
          CLOSE
        </button>
        <button type="button" className="bottom-sheet-basic-filled-button" style={{ background: GREEN }}>
          DETAILS
        </button>
      </div>
    </div>
  );
}

export function BottomSheetBasic() {
  return (
    <Scaffold
      appBar={<GradientAppBar title="Basic bottom sheet" from={GREEN} to={argb(0xffb2ff59)} />}
      floatingActionButton={<SheetFab icon={arrowUpward} label="Show bottom sheet" color={GREEN} onPressed={showSheet} />}
    >
      <div className="bottom-sheet-basic-prompt" style={{ ...MyText.subhead(), fontSize: 16, color: argb(0xff757575) }}>
        Press button below
      </div>
    </Scaffold>
  );
}
