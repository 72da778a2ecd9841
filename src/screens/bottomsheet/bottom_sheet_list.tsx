// A page whose floating button opens a modal sheet of four list rows.
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import contentCopy from '@material-design-icons/svg/round/content_copy.svg?raw';
import link from '@material-design-icons/svg/round/link.svg?raw';
import personAdd from '@material-design-icons/svg/round/person_add.svg?raw';
import visibility from '@material-design-icons/svg/round/visibility.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { GradientAppBar, SheetFab } from './sheet_kit';
import './bottom_sheet_list.css';

/**
 * Draws a fixed list in a modal sheet owned by the root navigator. The page passes showSheet to
 * its floating button, and showSheet supplies a builder that maps ROWS to InkWell rows. No state
 * is kept on either side, so each opening starts the same and closing needs no clean-up here.
 */
const GREEN = argb(0xff4caf50);

/**
 * Pairs of icon and title, shown from top to bottom in this order. The title is also the React
 * key, so two rows must not share one.
 */
const ROWS: [string, string][] = [
  [visibility, 'Preview'],
  [personAdd, 'Share'],
  [link, 'Get link'],
  [contentCopy, 'Make a copy'],
];

/** Opens the sheet and returns at once. Its rows do nothing. */
export function showSheet(): void {
  // void marks the result as unused, as nothing follows the closing of the sheet. The rows are
  // built inside the function passed in, so ROWS is read when the sheet is drawn.
  void rootNavigator.showModalBottomSheet(
    () => (
      <div className="bottom-sheet-list-sheet">
        {ROWS.map(([icon, title]) => (
          <InkWell key={title} className="bottom-sheet-list-row">
            <Icon svg={icon} color={argb(0xff757575)} />
            <span style={{ ...MyText.body1(), fontSize: 16, color: argb(0xde000000) }}>{title}</span>
          </InkWell>
        ))}
      </div>
    ),
    { barrierLabel: 'Close sheet' },
  );
}

export function BottomSheetList() {
  return (
    <Scaffold
      appBar={<GradientAppBar title="Bottom sheet list" from={GREEN} to={argb(0xffb2ff59)} />}
      floatingActionButton={<SheetFab icon={arrowUpward} label="Show bottom sheet" color={GREEN} onPressed={showSheet} />}
    >
      <div className="bottom-sheet-list-prompt" style={{ ...MyText.display1(), color: argb(0xffbdbdbd) }}>
        {'Press button \nbelow'}
      </div>
    </Scaffold>
  );
}
