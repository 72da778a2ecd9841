// A floating button that opens into a small card of actions: the button fades out while
// the card grows out of the bottom-right corner; any row of the card turns it back.
import add from '@material-design-icons/svg/round/add.svg?raw';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import comment from '@material-design-icons/svg/round/comment.svg?raw';
import deleteIcon from '@material-design-icons/svg/round/delete.svg?raw';
import download from '@material-design-icons/svg/round/download.svg?raw';
import email from '@material-design-icons/svg/round/email.svg?raw';
import rateReview from '@material-design-icons/svg/round/rate_review.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import upload from '@material-design-icons/svg/round/upload.svg?raw';
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import './motion_fab_view.css';

/**
 * Swaps a floating button and a card of actions in one corner of the page. A single boolean
 * decides which is shown: it picks the in or out class of both and makes the hidden one inert.
 * Both stay mounted all the time, so CSS can animate the change either way. Opening the card
 * pushes nothing on the navigator; only the back button uses it.
 */
const GREY = argb(0xff666666);

/**
 * Rows of the card, in this order. The name is the visible text and also the React key, so names
 * must be unique.
 */
const ACTIONS: { name: string; icon: string }[] = [
  { name: 'Share', icon: share },
  { name: 'Download', icon: download },
  { name: 'Review', icon: rateReview },
  { name: 'Upload', icon: upload },
  { name: 'Comment', icon: comment },
];

/**
 * The corner is passed to the Scaffold's floating-button slot as one element, so the button and
 * the card share one place. The inert attribute takes the hidden one out of focus, clicks and the
 * accessibility tree; without it, a card that is merely faded out could still be reached with Tab.
 */
export function MotionFabViewRoute() {
  // False shows the button, true the card. The handlers use the updater form, so each flip starts
  // from the latest value even when two taps come before a render.
  const [showCard, setShowCard] = useState(false);

  // Both switchers stand in the page's floating-button corner, 16 from the edges.
  const corner = (
    <div className="motion-fab-view-corner">
      <div className={`motion-fab-view-button ${showCard ? 'out' : 'in'}`} inert={showCard}>
        <FloatingActionButton
          icon={add}
          label="Add"
          backgroundColor={argb(0xff9e9d24)}
          elevation={3}
          onPressed={() => setShowCard((v) => !v)}
        />
      </div>
      <div className={`motion-fab-view-card ${showCard ? 'in' : 'out'}`} inert={!showCard} role="group" aria-label="Actions">
        {ACTIONS.map((a) => (
          <InkWell key={a.name} className="motion-fab-view-row" onTap={() => setShowCard((v) => !v)}>
            <span className="motion-fab-view-badge">
              <Icon svg={a.icon} size={18} color="#000" />
            </span>
            <span style={withStyle(MyText.medium(), { color: argb(0xff37474f) })}>{a.name}</span>
          </InkWell>
        ))}
      </div>
    </div>
  );

  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      scrollBody={false}
      floatingActionButton={corner}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREY}
          elevation={2}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={GREY} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={deleteIcon} tooltip="Delete" color={GREY} onPressed={() => {}} />
              <IconButton icon={email} tooltip="E-mail" color={GREY} onPressed={() => {}} />
              <PopupMenuButton color={GREY} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} onSelected={() => {}} />
            </>
          }
        />
      }
    >
      <div className="motion-fab-view">
        <div className="motion-fab-view-hint" style={withStyle(MyText.display1(), { color: argb(0xff999999) })}>
          Please click
          <br />
          button below
        </div>
      </div>
    </Scaffold>
  );
}
