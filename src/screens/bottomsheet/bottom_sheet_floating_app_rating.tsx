// A rating card that belongs to the page, opened from the star button; the button is gone
// while the card shows.
import close from '@material-design-icons/svg/round/close.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import { useRef, useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { IconButton, Scaffold } from '../../platform/scaffold';
import {
  usePersistentBottomSheet,
  type PersistentBottomSheetController,
} from '../../widgets/persistent_bottom_sheet';
import { StarRating } from '../../widgets/star_rating';
import { GradientAppBar, SheetFab } from './sheet_kit';
import './bottom_sheet_floating_app_rating.css';

/**
 * Swaps a star button for a rating card and back again. Pressing the star sets the open flag,
 * which removes the button, and shows RatingSheet through the hook; the card's close icon calls
 * the controller in the ref. The flag is cleared by the controller's closed promise and not by the
 * close icon, so the button returns whichever way the card was closed. The hook's view has to stay
 * in the Scaffold's overlay for the card to appear.
 */
const GREEN = argb(0xff4caf50);
const DARK_GREY = argb(0xff424242);
const GREY = argb(0xff9e9e9e);

/**
 * Knows nothing of the controller: closing is left to the callback, so the page alone decides
 * which sheet is meant.
 */
function RatingSheet({ onClose }: { onClose: () => void }) {
  return (
    <div className="bottom-sheet-floating-app-rating-card">
      <div className="bottom-sheet-floating-app-rating-head">
        <div className="bottom-sheet-floating-app-rating-titles">
          <div style={{ ...MyText.display1(), color: DARK_GREY }}>App Rating</div>
          <div style={{ ...MyText.caption(), color: GREY }}>We value your feedback</div>
        </div>
        <IconButton icon={close} tooltip="Close" color={DARK_GREY} onPressed={onClose} />
      </div>
      <hr className="bottom-sheet-floating-app-rating-divider" />
      <div style={{ ...MyText.subhead(), color: DARK_GREY }}>How would you rate your experience with our app?</div>
      <div className="bottom-sheet-floating-app-rating-stars">
        <StarRating starCount={5} rating={0} color={argb(0xffffb74d)} size={40} />
      </div>
      <button type="button" className="bottom-sheet-floating-app-rating-submit" style={{ background: GREEN }}>
        SUBMIT RATING
      </button>
    </div>
  );
}

export function BottomSheetFloatingAppRating() {
  const sheets = usePersistentBottomSheet();
  const [open, setOpen] = useState(false);
  const sheetController = useRef<PersistentBottomSheetController | null>(null);

  const _showSheet = () => {
    // onClose looks up the ref when it is tapped, not when the card is built. It has to, since the
    // controller exists only after showBottomSheet returns. The transparent background and zero
    // elevation leave the card's look to its own CSS class.
    const c = sheets.showBottomSheet(() => <RatingSheet onClose={() => sheetController.current?.close()} />, {
      backgroundColor: 'transparent',
      elevation: 0,
      label: 'App Rating',
    });
    sheetController.current = c;
    void c.closed.then(() => {
      // Acts only for the sheet the ref still holds. The promise of an earlier sheet would
      // otherwise bring the button back while a newer card is showing.
      if (sheetController.current !== c) return;
      setOpen(false);
    });
  };

  return (
    <Scaffold
      backgroundColor={argb(0xffcccccc)}
      appBar={<GradientAppBar title="App Rating" from={GREEN} to={argb(0xff8bc34a)} />}
      overlay={sheets.view}
    >
      {!open && (
        <div className="bottom-sheet-floating-app-rating-prompt">
          <SheetFab
            icon={star}
            label="Rate our app"
            color={GREEN}
            onPressed={() => {
              // Once this renders, the button is gone, so it cannot open a second card on top of
              // the first.
              setOpen(true);
              _showSheet();
            }}
          />
          <div style={{ ...MyText.display1(), color: GREY }}>Rate our app</div>
        </div>
      )}
    </Scaffold>
  );
}
