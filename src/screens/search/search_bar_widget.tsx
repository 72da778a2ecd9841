// A search card in the middle of a light page. Its hint names a search category, fades in,
// and moves on to the next category once after a pause; a mic button clears the query and
// a round search button replays the fade once and hands the query to the caller.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import mic from '@material-design-icons/svg/round/mic.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { tween } from '../../platform/animation';
import { argb } from '../../platform/color';
import { useAnimationController, useAnimationValue, useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import './search_bar_widget.css';

/**
 * Draws a search form whose opacity and mic button scale follow one shared animation value from 0
 * to 1. On mount an effect starts the hint pass, which waits for the animation and then for a
 * timer, and checks two refs before it swaps the category. Typing, clearing and a finished replay
 * write those refs, so the long-running pass reads current values and not those of the render that
 * started it. Submitting the form and tapping the round button both end in the caller's onSearch.
 */
const GREY_600 = argb(0xff757575);
const GREEN = argb(0xff4caf50);

export interface SearchBarWidgetProps {
  categories: string[];
  /** The search button's icon (SVG markup). */
  icon: string;
  onSearch: (query: string) => void;
}

export function SearchBarWidget({ categories, icon, onSearch }: SearchBarWidgetProps) {
  const lifetime = useLifetime();
  const _animationController = useAnimationController({ duration: 500 });
  // The lazy initialiser builds the tween once, so each render hands the same object to the value
  // hook below.
  const [_fadeAnimation] = useState(() => tween(_animationController, 0, 1));
  const fade = useAnimationValue(_fadeAnimation);
  const [query, setQuery] = useState('');
  const [categoryIndex, setCategoryIndex] = useState(0);
  const typing = useRef(false);
  const searched = useRef(false);
  const [, setSearchedFlag] = useState(false);
  const started = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const heroStyle = useHeroTag('fab3');

  useStatusBarStyle('dark', '#F2F2F2');

  useEffect(() => {
    // The effect runs again when the number of categories changes, but the ref lets the pass start
    // only once for a mounted component.
    if (started.current) return;
    started.current = true;
    const count = categories.length;
    // One pass: fade in, pause, and unless the user has begun, fade out and in again with
    // the next category. A run that is superseded never continues.
    const _startCategoryAnimation = async () => {
      await _animationController.forward();
      await lifetime.delay(2000);
      // Checked after the pause, not before it: text typed and fully deleted during the two
      // seconds leaves typing false, and the hint still moves on.
      if (typing.current || searched.current) return;
      await _animationController.reverse();
      // The swap waits until the fade-out has ended, so the text changes while it is invisible.
      // With three categories index 0 becomes 1; with none, the divisor 1 keeps the index at 0
      // where a modulo by zero would give NaN.
      setCategoryIndex((i) => (i + 1) % Math.max(count, 1));
      void _animationController.forward();
    };
    void _startCategoryAnimation();
  }, [_animationController, lifetime, categories.length]);

  const _triggerSearchAnimation = () => {
    if (searched.current) return;
    // The flag is set when the replay ends, not when it starts. A second tap during the replay
    // therefore starts it from 0 again, while later taps skip it.
    void _animationController.forward({ from: 0 }).then(() => {
      searched.current = true;
      setSearchedFlag(true);
    });
  };

  const changed = (text: string) => {
    typing.current = text.length > 0;
    setQuery(text);
  };

  // The second modulo keeps the index valid if the caller passes a shorter list later: index 1
  // with one category left reads entry 0.
  const category = categories.length ? categories[categoryIndex % categories.length] : '';

  return (
    <div className="search-bar-widget">
      <AppBar
        className="search-bar-widget-appbar"
        backgroundColor="transparent"
        foregroundColor={GREY_600}
        elevation={0}
        leading={<IconButton icon={menu} tooltip="Menu" color={GREY_600} onPressed={() => rootNavigator.pop()} />}
        actions={<IconButton icon={moreVert} tooltip="More" color={GREY_600} />}
      />
      <div className="search-bar-widget-flex" />
      <div className="search-bar-widget-card">
        <div style={{ width: 15, height: 55 }} />
        <form
          className="search-bar-widget-form"
          style={{ opacity: fade }}
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // The field's own text comes first, and the state is used only when the ref is null.
            // An empty field passes an empty string, because ?? does not replace it.
            onSearch(input.current?.value ?? query);
          }}
        >
          <input
            ref={input}
            className="search-bar-widget-field"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            aria-label="Search"
            placeholder={'Search by ' + category}
            value={query}
            onChange={(e) => changed(e.currentTarget.value)}
          />
        </form>
        <span className="search-bar-widget-mic" style={{ transform: `scale(${fade})` }}>
          <IconButton icon={mic} tooltip="Clear" color={GREY_600} onPressed={() => changed('')} />
        </span>
        <div style={{ width: 5 }} />
      </div>
      <button
        type="button"
        className="search-bar-widget-fab"
        aria-label="Search now"
        title="Search now"
        style={{ ...heroStyle, background: GREEN }}
        onClick={() => {
          _triggerSearchAnimation();
          onSearch(input.current?.value ?? query);
        }}
      >
        <Icon svg={icon} color="#fff" />
      </button>
      <div className="search-bar-widget-flex" />
    </div>
  );
}
