// A full-page gradient with the app's name, version, last update and a short paragraph.
import close from '@material-design-icons/svg/round/close.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { CATALOGUE_GRADIENT } from '../../theme/gradients';
import './about_app_simple.css';

/**
 * Near-white for the labels "Version" and "Last Update"; the values under them use pure #fff,
 * which sets the pairs apart on the gradient.
 */
const SOFT = argb(0xfff7f7f7);

/**
 * The pieces are joined with no separator, so each one but the last has to end in a space, or two
 * sentences would run together.
 */
const PARAGRAPH =
  'Vireo Corvena App template is the ultimate app for Vireo developers. ' +
  'Lumeno Pro gathers ready-made screens, components, themes and handy utilities in one place, so every layout can be tried on a phone before it is reused. ' +
  'Beginners learn from clear, working examples, and experienced developers save hours on every new project.';

/**
 * The gradient belongs to the inner div, so the Scaffold's background is transparent. No app bar
 * is passed either, which is why the page brings its own Close button to pop itself off the
 * navigator.
 */
export function AboutAppSimple() {
  // Neither a colour nor an app bar is given here, so unless some view on the page makes a bar
  // request, statusBarLookOf ends at its last fallback: light content gets #4CAF50, not a colour
  // from the gradient.
  useStatusBarStyle('light');
  // Builds a body2 style that differs only in colour, so label and value lines keep the same type:
  // body(SOFT) for "Version", body('#fff') for the number below it.
  const body = (color: string) => withStyle(MyText.body2(), { color });
  return (
    <Scaffold backgroundColor="transparent" scrollBody={false}>
      <div className="about-app-simple-page" style={{ background: CATALOGUE_GRADIENT }}>
        <div className="about-app-simple-column">
          <div className="about-app-simple-close">
            <IconButton icon={close} tooltip="Close" color="#fff" onPressed={() => rootNavigator.pop()} />
          </div>
          <div style={{ height: 50 }} />
          <h1 className="about-app-simple-name" style={withStyle(MyText.display1(), { color: '#fff', fontWeight: 300 })}>
            Corvena
          </h1>
          <div style={{ height: 5 }} />
          <div className="about-app-simple-bar" />
          <div style={{ height: 15 }} />
          <span style={body(SOFT)}>Version</span>
          <span style={body('#fff')}>1.2026.1</span>
          <div style={{ height: 15 }} />
          <span style={body(SOFT)}>Last Update</span>
          <span style={body('#fff')}>2nd Jan 2024</span>
          <div style={{ height: 25 }} />
          <p className="about-app-simple-paragraph" style={body('#fff')}>
            {PARAGRAPH}
          </p>
          <div style={{ height: 25 }} />
          <span style={withStyle(MyText.medium(), { color: '#fff' })}>Term of Services</span>
        </div>
      </div>
    </Scaffold>
  );
}
