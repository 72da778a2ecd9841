// Four gradient-coloured tabs; two carry red badges, and the "9+" badge of "Book" blinks
// every 600 ms while the page is shown.
import heart from '@material-design-icons/svg/round/favorite.svg?raw';
import music from '@material-design-icons/svg/round/music_note.svg?raw';
import reader from '@material-design-icons/svg/round/chrome_reader_mode.svg?raw';
import receipt from '@material-design-icons/svg/round/receipt.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { MyText } from '../../data/my_text';
import { BottomNav } from '../../model/bottom_nav';
import { argb, Colors } from '../../platform/color';
import { useAfterFirstFrame, useLifetime } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { BottomNavigationBar } from '../../widgets/bottom_navigation_bar';
import { SearchCardAppBar } from './search_card_app_bar';
import './bottom_navigation_badge_blink.css';

/** Time the blinking badge stays hidden, then shown, in turn. */
export const BLINK_MS = 600;


/** Puts a top-left to bottom-right gradient fill into a packaged (static) icon's SVG text. */
function gradientSvg(svg: string, id: string): string {
  // The gradient coordinates are fractions of the filled shape's box, SVG's default for gradients,
  // so 0,0 to 1,1 runs corner to corner at any icon size.
  const defs =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#00C853"/><stop offset="1" stop-color="#2196F3"/></linearGradient></defs>`;
  // Only the first svg tag is rewritten, as the pattern has no global flag. Its attributes are
  // kept through $1: `<svg width="24">` becomes `<svg width="24" fill="url(#id)">` followed by the
  // defs. Shapes inside inherit that fill unless they set their own; text without an svg tag comes
  // back unchanged.
  return svg.replace(/<svg([^>]*)>/, `<svg$1 fill="url(#${id})">${defs}`);
}

function GradientIcon({ icon }: { icon: string }) {
  // Each icon needs its own id, because url(#id) is looked up across the whole document.
  // Characters outside letters, digits, _ and - are stripped from React's id, so ":r1:" gives
  // "gradient-r1".
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Built once per mounted icon, so a different icon prop on a later render would not change the
  // picture.
  const [svg] = useState(() => gradientSvg(icon, id));
  return (
    <span
      className="bottom-navigation-badge-blink-gradient"
      aria-hidden="true"
      // Packaged, static SVG text with a fixed gradient added.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/**
 * An item with no badge text, empty or undefined, gets the extra dot class and no inner span.
 */
function Badge({ item }: { item: BottomNav }) {
  return (
    <span className={`bottom-navigation-badge-blink-badge ${item.badgeText ? '' : 'dot'}`} data-badge={item.title}>
      {item.badgeText && <span style={withStyle(MyText.overline(), { color: argb(Colors.white) })}>{item.badgeText}</span>}
    </span>
  );
}

export function BottomNavigationBadgeBlink() {
  // Held in React state only to be created once; the setter is not taken. Changes go through the
  // MobX boxes, so they re-render the Observer around the bar and not the whole page. blink means
  // hidden: it starts true, so the badge starts out of sight, the first flip shows it and the
  // second hides it again.
  const [state] = useState(() => ({
    currentIndex: observable.box(1) as IObservableValue<number>,
    blink: observable.box(true) as IObservableValue<boolean>,
    items: [
      new BottomNav('Favorites', heart, undefined, true, ''),
      new BottomNav('Music', music),
      new BottomNav('Book', reader, undefined, true, '9+'),
      new BottomNav('News', receipt),
    ],
  }));
  const lifetime = useLifetime();

  const updateBlink = () => {
    lifetime.every(BLINK_MS, () => runInAction(() => state.blink.set(!state.blink.get())));
  };
  // Starting the timer in this hook keeps it out of render, where each render would add another
  // one.
  useAfterFirstFrame(updateBlink);

  const buildGradientIcon = (icon: string) => <GradientIcon icon={icon} />;
  const buildBadge = (item: BottomNav) => <Badge item={item} />;
  // Blinking is tied to the title being exactly 'Book', so renaming that item would leave its
  // badge permanently shown. The slot span stays in place when the badge is left out.
  const buildBadgeIcon = (item: BottomNav) => (
    <span className="bottom-navigation-badge-blink-stack">
      {buildGradientIcon(item.icon)}
      <span className="bottom-navigation-badge-blink-slot">{item.title === 'Book' && state.blink.get() ? null : buildBadge(item)}</span>
    </span>
  );

  // Both boxes must be read while the Observer's function runs. buildBadgeIcon is called as a
  // plain function inside it, so its read of blink is tracked too; as a component of its own it
  // would need its own Observer.
  const buildBottomNavigationBar = () => (
    <Observer>
      {() => (
        <BottomNavigationBar
          items={state.items.map((item) => ({ icon: item.badge ? buildBadgeIcon(item) : buildGradientIcon(item.icon), label: item.title }))}
          currentIndex={state.currentIndex.get()}
          onTap={(i) => runInAction(() => state.currentIndex.set(i))}
          elevation={15}
          backgroundColor={argb(Colors.white)}
          selectedItemColor={GREEN_700}
          unselectedItemColor={GREEN_700}
          label="Bottom navigation"
        />
      )}
    </Observer>
  );

  const buildBody = () => (
    <div className="bottom-navigation-badge-blink-body">
      <div style={{ width: 220, textAlign: 'center', ...MyText.medium() }}>Bottom Navigation Badge</div>
    </div>
  );

  // This part does not read the boxes, so neither a blink nor a tab tap renders it again.
  return (
    <Scaffold
      backgroundColor={argb(Colors.grey200)}
      appBar={<SearchCardAppBar text="Search" elevation={2} menuColor={Colors.grey700} textColor={Colors.grey500} />}
      bottomNavigationBar={buildBottomNavigationBar()}
      scrollBody={false}
    >
      {buildBody()}
    </Scaffold>
  );
}
