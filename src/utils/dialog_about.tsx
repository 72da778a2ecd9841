// The small about dialog of the template catalogue: logo, product name, installed
// version, a line about the app and the maker's two pages.
import { useEffect, useState } from 'react';
import closeIcon from '@material-design-icons/svg/round/close.svg?raw';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import { Tools } from './tools';
import { MARKETPLACE_URL, PORTFOLIO_URL } from '../data/links';
import { getPackageInfo } from '../platform/package_info';
import { useLifetime } from '../platform/hooks';
import { useNavigator } from '../platform/navigator';
import { IconButton } from '../platform/scaffold';
import { InkWell } from '../platform/ink';
import './dialog_about.css';

/** The firm whose design guidelines the app follows. */
const GUIDELINES_FIRM = 'Google';

/**
 * The card is drawn at once, without waiting for the package information; the version line is
 * redrawn when `setVersion` runs. The close button pops the navigator, so this view has to be the
 * top entry there, or another page would close instead.
 */
export function DialogAboutRoute() {
  const navigator = useNavigator();
  const lifetime = useLifetime();
  const [version, setVersion] = useState('');

  // The lookup starts after the first draw and runs again if `lifetime` changes identity. A
  // rejected lookup goes to the second handler, which logs it and leaves `version` as it was, so
  // the rest of the dialog keeps working.
  useEffect(() => {
    // An answer that comes after the dialog has closed changes nothing.
    lifetime.guard(getPackageInfo()).then(
      (info) => setVersion(info.version),
      (error: unknown) => console.error('Package information unavailable:', error),
    );
  }, [lifetime]);

  // Each text style spreads the `MyText` style first, so the colour and weight after it win. The
  // logo's address travels as a CSS custom property; the `as string` cast lets the style object
  // accept a key that `CSSProperties` lacks. `void` can drop the link promises because
  // `Tools.directUrl` catches and logs its own errors.
  return (
    <div className="dialog-about-card" role="dialog" aria-label="About">
      <div className="dialog-about-close">
        <IconButton icon={closeIcon} tooltip="Close" color="#CCCCCC" onPressed={() => navigator.pop()} />
      </div>
      <span className="dialog-about-logo" role="img" aria-label="Lumeno logo" style={{ ['--dialog-about-logo' as string]: Img.cssUrl('logo_f.png') }} />
      <div style={{ height: 15 }} />
      <div style={{ ...MyText.display1(), color: '#000', fontWeight: 500 }}>Lumeno</div>
      <div style={{ ...MyText.body2(), color: '#9E9E9E' }}>{'Version ' + version}</div>
      <p className="dialog-about-text" style={{ ...MyText.body2(), color: '#666666' }}>
        The best vireo app implementation of material UI components. This app implemented based on{' '}
        {GUIDELINES_FIRM} Design Guidelines.
      </p>
      <button type="button" className="dialog-about-portfolio" onClick={() => void Tools.directUrl(PORTFOLIO_URL)}>
        OUR PORTFOLIO
      </button>
      <InkWell className="dialog-about-purchase" onTap={() => void Tools.directUrl(MARKETPLACE_URL)}>
        <span style={{ ...MyText.body2(), color: '#fff' }}>PURCHASE SOURCE CODE</span>
      </InkWell>
    </div>
  );
}
