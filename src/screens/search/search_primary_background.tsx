// A welcome page on a green gradient with a burger animation, a round search card and a
// search button that shows a spinner for 3 seconds in place of a search.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import mic from '@material-design-icons/svg/round/mic.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import lottie from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import './search_primary_background.css';

/**
 * Shows a looping animation and a greeting above a search field, with one slot below that holds
 * either the button or a spinner. A single flag, resting, picks what the slot shows: a tap clears
 * it and starts a timer, and the timer sets it again. The typed text is kept in separate state
 * that the wait neither reads nor changes, so it is still in the field when the button returns.
 */
const GREY_600 = argb(0xff757575);
const GREEN = argb(0xff4caf50);

function BurgerAnimation() {
  const box = useRef<HTMLDivElement>(null);
  // The empty dependency list loads the animation once per mount. The effect must run after the
  // first render, since the player draws into the div that the ref then points to.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The path has no leading slash, so it is resolved against the page's base URL and not against
    // this module.
    const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: true, autoplay: true, path: 'assets/images/burger.json' });
    // Destroying the player on unmount stops the endless loop and removes its SVG; otherwise a
    // second run of the effect would add another drawing to the same div.
    return () => anim.destroy();
  }, []);
  return <div ref={box} className="search-primary-background-lottie" aria-hidden="true" />;
}

export function SearchPrimaryBackground() {
  const lifetime = useLifetime();
  const [resting, setResting] = useState(true);
  const [query, setQuery] = useState('');
  const heroStyle = useHeroTag('fab3');
  useStatusBarStyle('light');

  // The timer goes through the lifetime object of this component instead of a bare setTimeout.
  const delayShowingContent = () => lifetime.after(3000, () => setResting(true));

  return (
    <div className="search-primary-background">
      <AppBar
        className="search-primary-background-appbar"
        backgroundColor="transparent"
        elevation={0}
        leading={<IconButton icon={menu} tooltip="Menu" color="#fff" onPressed={() => rootNavigator.pop()} />}
      />
      <div className="search-primary-background-flex" />
      <div className="search-primary-background-block">
        <BurgerAnimation />
        <h1 style={withStyle(MyText.headline(), { color: '#fff', fontWeight: 700 })}>Welcome to Burger Bliss!</h1>
        <p style={withStyle(MyText.subhead(), { color: '#fff' })}>Hello John, ready to discover delicious burgers?</p>
      </div>
      <div style={{ height: 30 }} />
      <div className="search-primary-background-card">
        <div style={{ width: 5 }} />
        <IconButton icon={mic} tooltip="Clear" color={GREY_600} onPressed={() => setQuery('')} />
        <div style={{ width: 5, height: 50 }} />
        <input
          className="search-primary-background-field"
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          aria-label="Search"
          placeholder="Search for burger recipes or type a topping..."
          value={query}
          onChange={(e) => setQuery(e.currentTarget.value)}
        />
      </div>
      <div style={{ height: 30 }} />
      <div className="search-primary-background-slot">
        {resting ? (
          <button
            type="button"
            className="search-primary-background-fab"
            aria-label="Search now"
            title="Search now"
            style={heroStyle}
            onClick={() => {
              // Once this renders, the spinner has replaced the button, so no further tap can
              // start a second timer during the wait. The field stays usable meanwhile.
              setResting(false);
              delayShowingContent();
            }}
          >
            <Icon svg={search} color={GREEN} />
          </button>
        ) : (
          <CircularProgressIndicator color="#fff" label="Searching" />
        )}
      </div>
      <div className="search-primary-background-flex" />
    </div>
  );
}
