// A travel dashboard: a gradient header with a greeting, profile and balance cards that
// overlap it, twelve gradient mini buttons in three rows of four and a feature card.
import book from '@material-design-icons/svg/round/book.svg?raw';
import directionsRun from '@material-design-icons/svg/round/directions_run.svg?raw';
import drafts from '@material-design-icons/svg/round/drafts.svg?raw';
import edit from '@material-design-icons/svg/filled/edit.svg?raw';
import event from '@material-design-icons/svg/round/event.svg?raw';
import eventNote from '@material-design-icons/svg/round/event_note.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import payment from '@material-design-icons/svg/round/payment.svg?raw';
import photoAlbum from '@material-design-icons/svg/round/photo_album.svg?raw';
import place from '@material-design-icons/svg/round/place.svg?raw';
import rateReview from '@material-design-icons/svg/round/rate_review.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import travelExplore from '@material-design-icons/svg/round/travel_explore.svg?raw';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './dashboard_grid_fab.css';

/**
 * Start and end colour, in that order, each as 0xAARRGGBB.
 */
type Gradient = [number, number];

/**
 * One mini button, put together in buildFabCard from a ROWS entry and the gradient that falls to
 * its position.
 */
interface FabItem {
  /**
   * SVG markup as text, not a path or an icon name.
   */
  icon: string;
  /**
   * Used twice: as the button's label and as the caption under it.
   */
  label: string;
  gradient: Gradient;
}

/** The two-colour gradients of the mini buttons (0 to 11) and the feature card (12). */
export const GRADIENTS: readonly Gradient[] = [
  [0xfff44336, 0xffff9800],
  [0xff2196f3, 0xff03a9f4],
  [0xff4caf50, 0xff009688],
  [0xff9c27b0, 0xffe91e63],
  [0xff00bcd4, 0xff448aff],
  [0xffffeb3b, 0xffffab40],
  [0xff3f51b5, 0xff40c4ff],
  [0xff673ab7, 0xffe040fb],
  [0xff8bc34a, 0xff69f0ae],
  [0xffff9800, 0xffff6e40],
  [0xff607d8b, 0xff9e9e9e],
  [0xff009688, 0xff00bcd4],
  [0xff38ef7d, 0xff11998e],
];

/**
 * Label and icon per button, in display order. Position also decides the colour: the button in row
 * r, column c (from 0) takes gradient 4r + c, so moving an entry changes its gradient. FAVORITES
 * occurs twice, so labels cannot serve as keys.
 */
const ROWS: [string, string][][] = [
  [['TRIPS', travelExplore], ['ITINERARIES', eventNote], ['PLACES', place], ['EVENTS', event]],
  [['PHOTOS', photoAlbum], ['FAVORITES', favorite], ['TIPS', info], ['REVIEWS', rateReview]],
  [['ACTIVITIES', directionsRun], ['BILLS', payment], ['FAVORITES', favorite], ['DRAFT', drafts]],
];

/**
 * Shared by the page background, the status bar and the edit icon, so changing it recolours all
 * three.
 */
const GREEN = argb(0xff4caf50);

/**
 * Turns a colour pair into a CSS background value. The direction is a CSS gradient keyword: by
 * default the first colour starts at the top left corner and the second ends at the bottom right.
 */
function css(g: Gradient, direction = 'to bottom right'): string {
  return `linear-gradient(${direction}, ${argb(g[0])}, ${argb(g[1])})`;
}

/**
 * Uses the last gradient, the feature card's, but running straight down, so 0xff38ef7d is at the
 * top and 0xff11998e at the bottom. The picture has an empty alt because it is decoration, which
 * lets screen readers skip it.
 */
function buildHeader() {
  return (
    <div className="dashboard-grid-fab-header" style={{ background: css(GRADIENTS[12], 'to bottom') }}>
      <img className="dashboard-grid-fab-cover" src={Img.get('header.png')} alt="" draggable={false} />
      <div className="dashboard-grid-fab-header-row">
        <div className="dashboard-grid-fab-col">
          <span style={withStyle(MyText.subhead(), { color: '#fff' })}>Hi, John Smith</span>
          <span style={withStyle(MyText.caption(), { color: argb(0xffeeeeee) })}>Welcome to London</span>
        </div>
        <span className="dashboard-grid-fab-flex" />
        <IconButton icon={moreVert} tooltip="More" color="#fff" onPressed={() => {}} />
      </div>
    </div>
  );
}

/**
 * The avatar is a typed letter, not derived from the name, so a new name means changing both, and
 * the greeting in buildHeader as well.
 */
function buildProfileCard() {
  const grey = argb(0xff757575);
  // The rating text begins and ends with a space; whiteSpace 'pre' keeps them, where normal CSS
  // handling would drop them and close the gap after the star.
  return (
    <div className="dashboard-grid-fab-card dashboard-grid-fab-profile">
      <span className="dashboard-grid-fab-avatar" style={withStyle(MyText.display1(), { color: '#fff', fontWeight: 700 })}>
        J
      </span>
      <div className="dashboard-grid-fab-col">
        <span style={withStyle(MyText.subhead(), { color: '#000', fontWeight: 700 })}>John Smith</span>
        <span style={withStyle(MyText.caption(), { color: grey })}>Traveler &amp; Explorer</span>
        <span className="dashboard-grid-fab-rating">
          <Icon svg={star} size={16} color={argb(0xffffc107)} />
          <span style={withStyle(MyText.caption(), { color: grey, whiteSpace: 'pre' })}>{' 4.8 Rating '}</span>
        </span>
      </div>
      <span className="dashboard-grid-fab-flex" />
      <IconButton icon={edit} tooltip="Edit" color={GREEN} onPressed={() => {}} />
    </div>
  );
}

/**
 * View History is a plain span with no handler, so it looks like a button but cannot be tapped or
 * focused. Its background is spread in after the text style and would therefore win over one set
 * there.
 */
function buildBalanceCard() {
  return (
    <div className="dashboard-grid-fab-card dashboard-grid-fab-balance">
      <div className="dashboard-grid-fab-col">
        <span style={withStyle(MyText.subhead(), { color: argb(0xff666666) })}>Balance</span>
        <span style={withStyle(MyText.medium(), { color: argb(0xff66bb6a), fontWeight: 700 })}>$ 730</span>
      </div>
      <span className="dashboard-grid-fab-flex" />
      <span
        className="dashboard-grid-fab-chip"
        style={{ ...withStyle(MyText.body2(), { color: '#fff' }), background: css([0xffff9800, 0xffff5252]) }}
      >
        View History
      </span>
    </div>
  );
}

/**
 * Draws one row from items that already carry their gradient. The gradient goes on the box round
 * the InkWell, not on the InkWell itself, and the caption stands outside the tappable area.
 */
function buildFabRow(items: FabItem[]) {
  // Keyed by index, which is sound here because the rows are constant and never reordered.
  return (
    <div className="dashboard-grid-fab-fab-row">
      {items.map((item, i) => (
        <div key={i} className="dashboard-grid-fab-item">
          <span className="dashboard-grid-fab-box" style={{ background: css(item.gradient) }}>
            <InkWell className="dashboard-grid-fab-mini" label={item.label} onTap={() => {}}>
              <Icon svg={item.icon} size={24} color="#fff" />
            </InkWell>
          </span>
          <span style={withStyle(MyText.caption(), { color: argb(0xff999999) })}>{item.label}</span>
        </div>
      ))}
    </div>
  );
}

function buildFabCard() {
  // Runs on across all three rows, so it must be declared outside the maps. Being local, it starts
  // from 0 on each render and gives every button the same gradient again.
  let n = 0;
  // The outer and inner map go row by row, left to right: TRIPS takes 0, PHOTOS takes 4 and DRAFT
  // takes 11. Index 12 belongs to the header and feature card, so a thirteenth button would share
  // it, and a fourteenth would get undefined, on which css() throws; add gradients along with
  // buttons.
  const rows = ROWS.map((row) => row.map(([label, icon]) => ({ label, icon, gradient: GRADIENTS[n++] })));
  return (
    <div className="dashboard-grid-fab-card dashboard-grid-fab-fabs">
      {rows.map((row, i) => (
        <div key={i}>{buildFabRow(row)}</div>
      ))}
    </div>
  );
}

/**
 * Takes its gradient and picture from the caller. The picture comes before the row in the markup,
 * and the gradient is the background of the box holding both, so it lies behind them.
 */
function buildFeatureCard(gradient: Gradient, picture: string) {
  return (
    <div className="dashboard-grid-fab-card dashboard-grid-fab-feature">
      <div className="dashboard-grid-fab-feature-box" style={{ background: css(gradient) }}>
        <img className="dashboard-grid-fab-cover dashboard-grid-fab-darkened" src={picture} alt="" draggable={false} />
        <div className="dashboard-grid-fab-feature-row">
          <Icon svg={book} size={30} color="#fff" />
          <span style={withStyle(MyText.display1(), { color: '#fff' })}>Travel Guides</span>
        </div>
      </div>
    </div>
  );
}

export function DashboardGridFab() {
  // The gradient table is filled once, when the page's state is made.
  const [gradients] = useState(() => GRADIENTS);
  // A hook like the state above it: both must stay unconditional and in this order.
  useStatusBarStyle('light', GREEN);
  // The build functions are called, not mounted as components, so their markup belongs directly to
  // this page. The state holds the GRADIENTS array itself, not a copy, so the feature card's entry
  // 12 is the same pair the header reads from the constant.
  return (
    <Scaffold backgroundColor={GREEN} appBar={<ZeroAppBar />}>
      <div className="dashboard-grid-fab-body">
        {buildHeader()}
        <div className="dashboard-grid-fab-content">
          {buildProfileCard()}
          {buildBalanceCard()}
          {buildFabCard()}
          {buildFeatureCard(gradients[12], Img.get('header.png'))}
        </div>
      </div>
    </Scaffold>
  );
}
