// The standard about-application dialog: the app's mark, name, version and legal notice,
// with buttons to view the licence page and to close; and that licence page.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import LICENSES from 'virtual:licences';
import { rootNavigator, useTapPush } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { textTheme } from '../../theme/text_theme';
import { AlertDialog, DialogTextButton } from './material_dialog_kit';
import './about_application_dialog.css';

/**
 * This and the two constants below are read by both the dialog and the licence page, so the two
 * places cannot disagree.
 */
export const APPLICATION_NAME = 'UI Kit - Vireo Corvena - App Template';
export const APPLICATION_VERSION = 'August 2025';
export const APPLICATION_LEGALESE = '© 2025 Corvena. Sample code, free to reuse in your own apps.';

/** The kit's mark: stacked layers on a rounded tile, drawn here. */
function ToolkitMark() {
  // Hidden from screen readers because the application name follows as text wherever the mark is
  // used. The diamond is the top layer; the two bands below it are one shape drawn twice, the
  // second moved down by 7 units, so an edit to one should be repeated in the other.
  return (
    <svg className="about-application-dialog-mark" viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
      <rect x="2" y="2" width="44" height="44" rx="12" fill="#4CAF50" />
      <path d="M24 11 L37 18 L24 25 L11 18 Z" fill="#fff" />
      <path d="M13 24 L24 30 L35 24 L37 25.5 L24 32.5 L11 25.5 Z" fill="#E8F5E9" />
      <path d="M13 31 L24 37 L35 31 L37 32.5 L24 39.5 L11 32.5 Z" fill="#C8E6C9" />
    </svg>
  );
}

/**
 * Lists what the virtual:licences module supplies, a name that the build resolves and not a file
 * path. Entries are keyed by name and version together, since one package can be present in two
 * versions.
 */
export function LicensePage() {
  // An entry with no licence text shows only its name, version and licence id. The note about the
  // standard text sits inside the same block, so fromId has an effect only when there is text. The
  // details element starts closed, which keeps long licences folded away until opened.
  return (
    <Scaffold
      appBar={
        <AppBar title="Licenses" leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />} />
      }
    >
      <div className="about-application-dialog-licenses">
        <div className="about-application-dialog-head">
          <ToolkitMark />
          <span style={textTheme.headlineSmall}>{APPLICATION_NAME}</span>
          <span style={textTheme.bodyMedium}>{APPLICATION_VERSION}</span>
          <span style={textTheme.bodySmall}>{APPLICATION_LEGALESE}</span>
        </div>
        <ul className="about-application-dialog-list">
          {LICENSES.map(({ name, version, license, text, fromId }) => (
            <li key={`${name}@${version}`}>
              <span style={textTheme.titleMedium}>{name}</span>
              <span style={textTheme.bodySmall}>
                {version} · {license}
              </span>
              {text && (
                <details className="about-application-dialog-text">
                  <summary style={textTheme.bodySmall}>Licence text</summary>
                  {fromId && <p style={textTheme.bodySmall}>The package ships no licence file: this is the standard {license} text, taken from its licence id.</p>}
                  <pre>{text}</pre>
                </details>
              )}
            </li>
          ))}
        </ul>
      </div>
    </Scaffold>
  );
}

/**
 * Both buttons work through navigation: one pushes LicensePage and the other pops the top of the
 * root navigator, which is expected to be this dialog. Viewing the licences does not pop the
 * dialog first.
 */
export function AboutApplicationDialog() {
  // A hook, so it is called here during render; only its push is used later, from the button's
  // handler.
  const tapPush = useTapPush();
  // The page is passed as a function, so the LicensePage element is created when that function is
  // called and not each time the dialog renders. The void shows that the result of the push is not
  // needed here.
  return (
    <AlertDialog
      title={
        <span className="about-application-dialog-title">
          <ToolkitMark />
          <span className="about-application-dialog-texts">
            <span style={textTheme.headlineSmall}>{APPLICATION_NAME}</span>
            <span style={textTheme.bodyMedium}>{APPLICATION_VERSION}</span>
          </span>
        </span>
      }
      content={<span style={textTheme.bodySmall}>{APPLICATION_LEGALESE}</span>}
      actions={
        <>
          <DialogTextButton label="View licenses" onPressed={() => void tapPush.push(() => <LicensePage />, { name: 'LicensePage' })} />
          <DialogTextButton label="Close" onPressed={() => rootNavigator.pop()} />
        </>
      }
    />
  );
}
