// The page of a coffee place: a picture over the top of the screen and a draggable sheet of
// details over its lower part. Dragged up to 96 % of the room it has, the page takes its
// expanded look: a title bar shows above the sheet and the sheet's coloured header folds.
import bookmarkAdd from '@material-design-icons/svg/round/bookmark_add.svg?raw';
import keyboardArrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import label from '@material-design-icons/svg/round/label.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import menuBook from '@material-design-icons/svg/round/menu_book.svg?raw';
import phone from '@material-design-icons/svg/round/phone.svg?raw';
import schedule from '@material-design-icons/svg/round/schedule.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useScreenHeight } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { IconButton } from '../../platform/scaffold';
import { DraggableSheet } from './draggable_sheet';
import './bottom_sheet_expand.css';
import { GREEN_700 } from '../../theme/text_theme';

/**
 * Lays a draggable sheet over a picture and switches the look of two small components at one
 * threshold. DraggableSheet reports its extent to BottomSheetExpand, which turns it into a boolean
 * in a MobX box. TitleBar and Header are observers of that box, so crossing the threshold redraws
 * those two and leaves the page, the photos and the detail rows alone. The _build functions are
 * plain helpers that return fixed markup and hold no state.
 */
const INK = argb(0xff37474f);
/**
 * Shared by TitleBar and Header, so the name reads the same whichever of the two is showing it.
 */
const TITLE = 'Bean There, Brew That!';
/** From this share of its room on, the sheet counts as expanded. */
export const EXPANDED_EXTENT = 0.96;

/**
 * The file names also serve as React keys in the photo grid, so each may appear here once only.
 */
const PHOTOS = ['image_001.png', 'image_002.png', 'image_004.png', 'image_005.png', 'image_006.png', 'image_007.png'];

function Divider() {
  return <div className="bottom-sheet-expand-divider" aria-hidden="true" />;
}

/**
 * Receives the box and not its value, because the read inside the observer is what subscribes it.
 * Passing a boolean instead would force the page to render on each change. While collapsed it
 * returns null, so the bar takes no room in the column above the divider and the sheet.
 */
const TitleBar = observer(function TitleBar({ expanded }: { expanded: IObservableValue<boolean> }) {
  if (!expanded.get()) return null;
  return (
    <div className="bottom-sheet-expand-title-bar">
      <IconButton icon={keyboardArrowDown} tooltip="Collapse" color={INK} />
      <span style={{ ...MyText.medium(), color: INK }}>{TITLE}</span>
    </div>
  );
});

/**
 * The opposite of TitleBar: 80 px high while collapsed, 0 while expanded. It stays mounted at
 * height 0 rather than returning null, so its texts are still in the DOM; aria-hidden then keeps
 * screen readers from announcing the title a second time beside the title bar.
 */
const Header = observer(function Header({ expanded }: { expanded: IObservableValue<boolean> }) {
  const collapsed = !expanded.get();
  return (
    <div className="bottom-sheet-expand-header" style={{ height: collapsed ? 80 : 0 }} aria-hidden={collapsed ? undefined : true}>
      <div className="bottom-sheet-expand-header-names">
        <span style={{ ...MyText.subhead(), color: '#fff' }}>{TITLE}</span>
        <span style={{ ...MyText.caption(), color: 'rgba(255,255,255,0.7)' }}>Quirky Coffee Spot</span>
      </div>
      {/* At 0.85 across and 0.3 down, on a -1..1 scale. */}
      <span className="bottom-sheet-expand-header-time" style={{ ...MyText.caption(), color: 'rgba(255,255,255,0.7)' }}>
        10 min
      </span>
    </div>
  );
});

/**
 * The visible text and the tooltip are separate arguments because the text is in capitals ("CALL")
 * and the tooltip is not ("Call"). The text is also the key.
 */
function _buildActionButton(icon: string, text: string, tooltip: string) {
  return (
    <div key={text} className="bottom-sheet-expand-action">
      <IconButton icon={icon} tooltip={tooltip} color={GREEN_700} />
      <span style={{ ...MyText.body2(), fontWeight: 700, color: GREEN_700 }}>{text}</span>
    </div>
  );
}

function _buildActionButtons() {
  return (
    <div className="bottom-sheet-expand-actions">
      {_buildActionButton(phone, 'CALL', 'Call')}
      {_buildActionButton(language, 'WEBSITE', 'Website')}
      {_buildActionButton(bookmarkAdd, 'SAVE', 'Save')}
    </div>
  );
}

/**
 * The text doubles as the key, so two rows of one section must not share the same text.
 */
function _buildDetailRow(icon: string, text: string) {
  return (
    <div key={text} className="bottom-sheet-expand-detail">
      <Icon svg={icon} color={GREEN_700} />
      <span style={{ ...MyText.body2(), color: argb(0xde000000) }}>{text}</span>
    </div>
  );
}

function _buildDetailsSection() {
  return (
    <div className="bottom-sheet-expand-panel">
      {_buildDetailRow(locationOn, '123 Coffee Lane, Brewtown')}
      {_buildDetailRow(phone, '(555) 214-7788')}
      {_buildDetailRow(schedule, 'Mon-Fri, 7 AM - 8 PM')}
      {_buildDetailRow(menuBook, 'Menus')}
      {_buildDetailRow(label, 'Add Label')}
    </div>
  );
}

/**
 * Built once when the module loads and shared by the PHOTOS and DESCRIPTION headings; a change
 * here alters both. The later color and fontWeight override whatever the subhead style brings.
 */
const HEADING = { ...MyText.subhead(), color: INK, fontWeight: 700 };

function _buildPhotoSection() {
  return (
    <div className="bottom-sheet-expand-panel padded">
      <div style={HEADING}>PHOTOS</div>
      <div className="bottom-sheet-expand-photos">
        {PHOTOS.map((p) => (
          <img key={p} src={Img.get(p)} alt="" draggable={false} />
        ))}
      </div>
    </div>
  );
}

function _buildDescriptionSection() {
  return (
    <div className="bottom-sheet-expand-panel padded">
      <div style={HEADING}>DESCRIPTION</div>
      <p className="bottom-sheet-expand-description" style={{ ...MyText.subhead(), color: INK }}>
        A delightful coffee spot where beans meet creativity. Enjoy quirky brews, cozy vibes, and friendly baristas. Perfect
        for coffee lovers and pun enthusiasts alike!
      </p>
    </div>
  );
}

export function BottomSheetExpand() {
  // The initializer runs once, so the same box lives as long as the page. Creating it directly in
  // the body would give each render a new box set to false, and the collapsed look would return on
  // a resize. This component is not an observer, so reading the box here would not redraw it.
  const [expanded] = useState(() => observable.box(false));
  // Sizes the picture below: at a height of 800 it gets 800 - 800 * 0.4 = 480, the upper 60 %. The
  // 0.4 matches the sheet's initial and smallest share, so change them together.
  const screenHeight = useScreenHeight();
  // Turns the running extent into a yes or no: 0.95 gives false, 0.96 and 1 give true. The
  // comparison is inclusive, and the same threshold serves both directions of a drag. runInAction
  // is there because MobX expects observable state to be changed inside an action.
  const onExtent = (extent: number) => {
    // Setting the value it already holds notifies nobody.
    runInAction(() => expanded.set(extent >= EXPANDED_EXTENT));
  };
  return (
    <div className="bottom-sheet-expand">
      <div className="bottom-sheet-expand-status" />
      <div className="bottom-sheet-expand-body">
        <img
          className="bottom-sheet-expand-picture"
          src={Img.get('image_001.png')}
          alt=""
          draggable={false}
          style={{ height: screenHeight - screenHeight * 0.4 }}
        />
        <div className="bottom-sheet-expand-column">
          <TitleBar expanded={expanded} />
          <Divider />
          <DraggableSheet initialChildSize={0.4} minChildSize={0.4} maxChildSize={1} onExtent={onExtent} label="Place details">
            <Header expanded={expanded} />
            {_buildActionButtons()}
            <Divider />
            {_buildDetailsSection()}
            <Divider />
            {_buildPhotoSection()}
            <Divider />
            {_buildDescriptionSection()}
          </DraggableSheet>
        </div>
      </div>
    </div>
  );
}
