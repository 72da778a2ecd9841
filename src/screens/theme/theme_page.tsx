// A style chooser: a sun disc that a moon disc covers in dark mode, two lines of text, the
// sliding "Light" / "Dark" toggle and three dots. The palette is the page's own; the app
// bar and the rest of the app keep theirs.
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { useAnimationController, useAnimationValue } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { AnimatedToggle } from './components/animated_toggle_button';
import { ThemeColor } from './model/theme_color';
import './theme_page.css';

/**
 * Keeps the page's mode in one boolean, isDarkMode, and picks from it the palette that colours the
 * background, the text, the sun and the toggle. A press of the toggle flips the boolean, so the
 * colours swap on the next render, and also starts an 800 ms animation whose value scales the moon
 * disc. useBoxSize supplies the measured width and height, and nearly all sizes are fractions of
 * them. The moon is painted in the background colour, so it appears to cut a bite out of the sun.
 */
const lightMode = new ThemeColor([0xddff0080, 0xddff8c00], 0xffffffff, 0xffffffff, 0xffe7e7e8, 0xff000000, [
  { color: 0xffd8d7da, offset: { x: 0, y: 5 }, blurRadius: 10, spreadRadius: 5 },
]);
/**
 * Colours are 0xAARRGGBB. The shadow's alpha 0x66 is 102 of 255, so it is black at 40%, while the
 * light palette's shadow is an opaque grey.
 */
const darkMode = new ThemeColor([0xff8983f7, 0xffa3dafb], 0xff26242e, 0xff34323d, 0xff222029, 0xffffffff, [
  { color: 0x66000000, offset: { x: 0, y: 5 }, blurRadius: 10, spreadRadius: 5 },
]);

/**
 * Height comes before width. With W = 400 the middle dot gets 0.02 * 400 = 8 high and 0.05 * 400 =
 * 20 wide, the outer two 8 by 8.
 */
function buildDot(colour: number, height: number, width: number) {
  return <span className="theme-page-dot" style={{ background: argb(colour), height, width }} />;
}

/** The body's width and height, kept up to date. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  // Serves the first render, when no element exists to measure yet.
  const [size, setSize] = useState({ w: window.innerWidth, h: window.innerHeight - 56 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A ResizeObserver also reports once when observing begins, so the initial estimate is
    // replaced without waiting for a resize.
    const ro = new ResizeObserver(() => setSize({ w: el.clientWidth, h: el.clientHeight }));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return { ref, ...size };
}

export function ThemePage() {
  const animationController = useAnimationController({ duration: 800 });
  const t = useAnimationValue(animationController);
  const [isDarkMode, setIsDarkMode] = useState(false);
  const { ref, w: W, h: H } = useBoxSize();
  const palette = isDarkMode ? darkMode : lightMode;
  // The palette not in use; the middle dot shows its background colour.
  const other = isDarkMode ? lightMode : darkMode;
  const wide = W > 600;

  // The new mode comes in as an argument because isDarkMode still holds the old one when this
  // runs. Dark plays 0 to 1, light plays 1 to 0.
  const changeThemeMode = (dark: boolean) => {
    if (dark) void animationController.forward({ from: 0 });
    else void animationController.reverse({ from: 1 });
  };

  // At W = 400 the sun is 140 and the moon 104; at W = 800, past the 600 limit, they are 160 and
  // 120.
  const sun = (wide ? 0.2 : 0.35) * W;
  const moon = (wide ? 0.15 : 0.26) * W;
  const text = argb(palette.textColor);

  return (
    <Scaffold backgroundColor={argb(palette.backgroundColor)} scrollBody={false} appBar={CommonAppBar.getPrimarySettingAppbar('Dark/Light Theme')}>
      <div ref={ref} className="theme-page" data-wide={wide} data-mode={isDarkMode ? 'dark' : 'light'}>
        <div className="theme-page-content" style={{ padding: `0 ${wide ? 0.2 * W : 20}px` }}>
          <div style={{ height: 0.1 * H, flex: 'none' }} />
          <div className="theme-page-emblem" style={{ width: sun, height: sun }}>
            <span
              className="theme-page-sun"
              style={{
                width: sun,
                height: sun,
                background: `linear-gradient(to top right, ${argb(palette.gradient[0])}, ${argb(palette.gradient[1])})`,
              }}
            />
            <span
              className="theme-page-moon"
              data-scale={Curves.decelerate(t)}
              style={{
                width: moon,
                height: moon,
                background: argb(palette.backgroundColor),
                transform: `translate(${40}px, 0) scale(${Curves.decelerate(t)})`,
              }}
            />
          </div>
          <div style={{ height: 0.1 * H, flex: 'none' }} />
          <div style={{ color: text, fontSize: 18, fontWeight: 700 }}>Choose a style</div>
          <div style={{ color: text, fontSize: 14, textAlign: 'center', width: 0.7 * W }}>
            Pop or subtle. Day or night. Customize your interface
          </div>
          <div style={{ height: 0.02 * H, flex: 'none' }} />
          <AnimatedToggle
            values={['Light', 'Dark']}
            onToggleCallback={() => {
              // Computed once and given to both calls, since setIsDarkMode does not change
              // isDarkMode within this closure.
              const dark = !isDarkMode;
              setIsDarkMode(dark);
              changeThemeMode(dark);
            }}
            backgroundColor={palette.toggleBackgroundColor}
            buttonColor={palette.toggleButtonColor}
            textColor={palette.textColor}
            shadows={palette.shadow}
          />
          <div style={{ height: 0.05 * H, flex: 'none' }} />
          <div className="theme-page-dots">
            {buildDot(0xffd9d9d9, 0.02 * W, 0.02 * W)}
            {buildDot(other.backgroundColor, 0.02 * W, 0.05 * W)}
            {buildDot(0xffd9d9d9, 0.02 * W, 0.02 * W)}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
