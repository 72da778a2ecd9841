// A page whose floating button opens a modal sheet of eight menu items in two rows; an item
// reports itself in a one-second snack bar and the sheet stays open.
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import download from '@material-design-icons/svg/round/download.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import helpCenter from '@material-design-icons/svg/round/help_center.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import notificationsActive from '@material-design-icons/svg/round/notifications_active.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import type { ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { ScaffoldMessenger } from '../../platform/messenger';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { SheetFab } from './sheet_kit';
import './bottom_sheet_menu.css';

const GREEN = argb(0xff4caf50);

const ROWS: [string, string][][] = [
  [
    [search, 'Search'],
    [notificationsActive, 'Alerts'],
    [download, 'Downloads'],
    [favorite, 'Favorites'],
  ],
  [
    [info, 'Info'],
    [helpCenter, 'Help'],
    [star, 'Rate Us'],
    [share, 'Share'],
  ],
];

/** One item of the sheet. A snack bar on show is not hidden: the new one queues behind it. */
function _buildMenuItem(icon: string, label: string): ReactNode {
  return (
    <InkWell
      key={label}
      className="bottom-sheet-menu-item"
      onTap={() => ScaffoldMessenger.showSnackBar({ content: `${label} clicked!`, duration: 1000 })}
    >
      <Icon svg={icon} color={GREEN} />
      <span style={{ ...MyText.caption(), color: argb(0xff9e9e9e) }}>{label}</span>
    </InkWell>
  );
}

/** Opens the sheet and returns at once. */
export function showSheet(): void {
  void rootNavigator.showModalBottomSheet(
    () => (
      <div className="bottom-sheet-menu-sheet">
        {ROWS.map((row, i) => (
          <div key={i} className="bottom-sheet-menu-row">
            {row.map(([icon, label]) => _buildMenuItem(icon, label))}
          </div>
        ))}
      </div>
    ),
    { barrierLabel: 'Close sheet' },
  );
}

export function BottomSheetMenu() {
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimaryAppbar('Menu')}
      floatingActionButton={<SheetFab icon={arrowUpward} label="Show bottom sheet" color={GREEN} onPressed={showSheet} />}
    >
      <div className="bottom-sheet-menu-prompt" style={{ ...MyText.display1(), color: argb(0xffbdbdbd) }}>
        {'Press button \nbelow'}
      </div>
    </Scaffold>
  );
}
