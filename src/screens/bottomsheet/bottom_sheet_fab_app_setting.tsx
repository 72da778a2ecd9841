// A settings sheet that belongs to the page, shown and hidden by the floating button.
import arrowDownward from '@material-design-icons/svg/round/arrow_downward.svg?raw';
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import notifications from '@material-design-icons/svg/round/notifications.svg?raw';
import privacyTip from '@material-design-icons/svg/round/privacy_tip.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import update from '@material-design-icons/svg/round/update.svg?raw';
import { useRef, useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { Scaffold } from '../../platform/scaffold';
import {
  usePersistentBottomSheet,
  type PersistentBottomSheetController,
} from '../../widgets/persistent_bottom_sheet';
import { fabLiftFor, GradientAppBar, SheetFab } from './sheet_kit';
import './bottom_sheet_fab_app_setting.css';

/**
 * Keeps a page-owned sheet and its floating button in step. The button toggles the open flag and
 * either shows a sheet or closes the one whose controller is in the ref; the controller's closed
 * promise brings the flag back to false when the sheet goes away by another route. The hook's view
 * must be placed in the Scaffold's overlay for the sheet to appear, and its height feeds the lift
 * of the button.
 */
const BLUE = argb(0xff2196f3);
const LIGHT_BLUE_ACCENT = argb(0xff40c4ff);
const ROW_TEXT = argb(0xff263238);

/**
 * Pairs of icon and text, drawn in this order. The text is the row's key, so it must be unique.
 */
const ROWS: [string, string][] = [
  [notifications, 'Manage notifications'],
  [privacyTip, 'Privacy settings'],
  [update, 'Check for updates'],
];

function SettingsSheet() {
  return (
    <div className="bottom-sheet-fab-app-setting-sheet">
      <div className="bottom-sheet-fab-app-setting-handle" aria-hidden="true" />
      <div className="bottom-sheet-fab-app-setting-head">
        <div style={{ ...MyText.headline(), color: argb(0xff424242) }}>App Settings</div>
        <div className="bottom-sheet-fab-app-setting-line">
          <Icon svg={settings} color={BLUE} />
          <span style={{ ...MyText.medium(), color: argb(0xde000000) }}>Configure your preferences</span>
        </div>
        <hr className="bottom-sheet-fab-app-setting-divider" />
        <div style={{ ...MyText.medium(), color: argb(0xff9e9e9e) }}>Adjust app settings</div>
        <hr className="bottom-sheet-fab-app-setting-divider" />
      </div>
      {ROWS.map(([icon, text]) => (
        <div key={text} className="bottom-sheet-fab-app-setting-row">
          <Icon svg={icon} color={BLUE} />
          <span style={{ ...MyText.medium(), color: ROW_TEXT }}>{text}</span>
        </div>
      ))}
    </div>
  );
}

export function BottomSheetFabAppSetting() {
  const sheets = usePersistentBottomSheet();
  const [open, setOpen] = useState(false);
  // A ref and not state: it must be readable at once from callbacks made in earlier renders, and
  // changing it needs no redraw. null means there is no sheet to close.
  const controller = useRef<PersistentBottomSheetController | null>(null);

  const _showSheet = () => {
    // The local constant ties the callback below to this one sheet, while the ref can move on to a
    // later one.
    const c = sheets.showBottomSheet(() => <SettingsSheet />, {
      elevation: 10,
      borderRadius: 16,
      label: 'App Settings',
    });
    // Set before the closed callback can run, since promise callbacks wait until the current code
    // has finished; the comparison there depends on it.
    controller.current = c;
    // However the sheet closes (button, drag, back), the arrow points up again; a sheet
    // closing after a newer one opened leaves the newer one's state alone.
    void c.closed.then(() => {
      // Example: sheet A is closing, the button is pressed again and sheet B opens, so the ref
      // holds B. When A's promise resolves, B !== A and the callback stops; without this test it
      // would clear B's controller and turn the arrow up while B is still showing.
      if (controller.current !== c) return;
      controller.current = null;
      setOpen(false);
    });
  };

  const onPressed = () => {
    // setOpen does not change open within this call, so the new value is kept in next and used for
    // both the state and the branch.
    const next = !open;
    setOpen(next);
    if (next) _showSheet();
    // Closes this page's sheet only: a blind pop could take the page along while a
    // dragged-away sheet is still leaving.
    else controller.current?.close();
  };

  return (
    <Scaffold
      backgroundColor={argb(0xfff2f2f2)}
      appBar={<GradientAppBar title="App Settings" from={BLUE} to={LIGHT_BLUE_ACCENT} />}
      overlay={sheets.view}
      floatingActionButton={
        <SheetFab
          icon={open ? arrowDownward : arrowUpward}
          label={open ? 'Close settings' : 'Open settings'}
          color={BLUE}
          lift={fabLiftFor(sheets.height)}
          onPressed={onPressed}
        />
      }
    >
      <div className="bottom-sheet-fab-app-setting-prompt" style={{ ...MyText.display1(), color: argb(0xff9e9e9e) }}>
        Press button below to open settings
      </div>
    </Scaffold>
  );
}
