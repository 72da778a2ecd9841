// The voice-assistant help sheet: a fixed close row and divider over a scrolling list of
// sample queries and a green footer.
import close from '@material-design-icons/svg/round/close.svg?raw';
import { Fragment } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import './custom_dialogs.css';

/**
 * Builds a help sheet from fixed texts and the table of sample queries below. The close row and
 * its rule sit outside the scrolling block, so they stay in view while the queries and the footer
 * move together. The sheet holds no state, and its close button pops the current route.
 */
const GREY = argb(0xff999999);

/**
 * Pairs of title and description, drawn in this order. The title is also the React key of its
 * entry, so two entries must not share one. A new pair needs no other change, as the dividers
 * follow from the position in the list.
 */
const QUERIES: readonly [string, string][] = [
  ['Locate the nearest store', 'Find out where the closest store is.'],
  ['How do I purchase a ticket?', 'Steps to buy a ticket.'],
  ['How do I report a safety concern?', 'Report a safety issue.'],
  ['Can I bring a stroller?', 'Find out the rules for strollers.'],
  ['Plan a trip from City A to City B', 'Get the best screens for your trip.'],
];

/**
 * A plain function called during render, not a component, so it has no key or state of its own;
 * the Fragment around the call in DialogHelp carries the key.
 */
function commonQuery(title: string, description: string) {
  return (
    <div className="custom-dialogs-help-query">
      <span style={withStyle(MyText.subhead(), { color: argb(0xff37474f), fontWeight: 700 })}>{title}</span>
      <div style={{ height: 5 }} />
      <span style={withStyle(MyText.body2(), { color: argb(0xff666666) })}>{description}</span>
    </div>
  );
}

/**
 * Goes between two queries and is separate from the rule under the close row, which has its own
 * class.
 */
function customDivider() {
  return <hr className="custom-dialogs-help-divider" />;
}

/**
 * The index test puts a divider before each query but the first: the 5 queries get 4 dividers,
 * with none above the first or below the last. Fragment is written out because the short <> form
 * cannot take a key. The footer lies inside the scrolling block, so it comes into view after the
 * queries rather than staying fixed at the bottom. Its logos have empty alt texts and are skipped
 * by screen readers.
 */
export function DialogHelp() {
  return (
    <div className="custom-dialogs-help" role="dialog" aria-modal="true" aria-label="How to Use QUEN AI?">
      <div className="custom-dialogs-card custom-dialogs-help-card">
        <div className="custom-dialogs-help-close">
          <IconButton icon={close} tooltip="Close" color={argb(0xff0d47a1)} onPressed={() => rootNavigator.pop()} />
        </div>
        <hr className="custom-dialogs-help-rule" />
        <div className="custom-dialogs-help-scroll">
          <div className="custom-dialogs-help-body">
            <div style={{ height: 10 }} />
            <h2 style={withStyle(MyText.headline(), { color: argb(0xff4caf50), fontWeight: 700, margin: 0 })}>How to Use QUEN AI?</h2>
            <span style={withStyle(MyText.body2(), { color: GREY })}>
              Hi, please note that there is a maximum 15 seconds limit for your voice input query.
            </span>
            <div style={{ height: 35 }} />
            <span style={withStyle(MyText.subhead(), { color: GREY })}>Try Saying...</span>
            <div style={{ height: 35 }} />
            <span style={withStyle(MyText.headline(), { color: GREY, fontWeight: 700 })}>General Queries</span>
            <div style={{ height: 10 }} />
            {QUERIES.map(([t, d], i) => (
              <Fragment key={t}>
                {i > 0 && customDivider()}
                {commonQuery(t, d)}
              </Fragment>
            ))}
            <div style={{ height: 35 }} />
          </div>
          <div style={{ height: 35 }} />
          <footer className="custom-dialogs-help-footer">
            <span style={withStyle(MyText.body2(), { color: argb(0xffe6e6e6) })}>Powered by QUEN AI</span>
            <div style={{ height: 10 }} />
            <div className="custom-dialogs-help-logos">
              {['img_social_twitter.png', 'img_social_facebook.png', 'img_social_instagram.png'].map((f) => (
                <img key={f} src={Img.get(f)} alt="" width={25} height={25} draggable={false} />
              ))}
            </div>
            <div style={{ height: 5 }} />
          </footer>
        </div>
      </div>
    </div>
  );
}
