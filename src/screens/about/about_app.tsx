// The about page as three white cards: the app, its author and the company, each row led by
// an icon in the catalogue gradient.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import book from '@material-design-icons/svg/round/book.svg?raw';
import business from '@material-design-icons/svg/round/business.svg?raw';
import fileDownload from '@material-design-icons/svg/round/file_download.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import sync from '@material-design-icons/svg/round/sync.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import { type ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { GradientIcon } from './gradient_icon';
import './about_app.css';

/**
 * These opaque ARGB values (leading ff is the alpha byte) split the text by role: TITLE for the
 * app's name and the card headings, TEXT for the first line of a row, CAPTION for the smaller
 * second line.
 */
const TITLE = argb(0xff37474f);
const TEXT = argb(0xff666666);
const CAPTION = argb(0xff999999);

/**
 * A plain function called inline by IconRow, so it adds no component to the React tree and must
 * not call hooks. IconRow passes its own weight each time, so the 500 that rows get by default
 * comes from IconRow's parameter, not from this one.
 */
function firstLine(text: string, weight: 400 | 500 = 500): ReactNode {
  return <span style={withStyle(MyText.body2(), { color: TEXT, fontWeight: weight })}>{text}</span>;
}

/**
 * Leaving out `second` gives a one-line row: the `&&` then yields undefined, which React renders
 * as nothing, as it does for an empty string. So "Version" shows "1.0" beneath it while
 * "Changelog" stands alone. `wrap` only adds a class, leaving the actual line breaking to the
 * stylesheet; the long street address is the row that asks for it.
 */
function IconRow({ icon, text, second, weight = 500, wrap }: { icon: string; text: string; second?: string; weight?: 400 | 500; wrap?: boolean }) {
  return (
    <div className="about-app-row">
      <GradientIcon icon={icon} size={35} />
      <span className="about-app-gap" />
      <div className={wrap ? 'about-app-texts about-app-wrap' : 'about-app-texts'}>
        {firstLine(text, weight)}
        {second && <span className="about-app-second" style={withStyle(MyText.caption(), { color: CAPTION })}>{second}</span>}
      </div>
    </div>
  );
}

/**
 * Shares the about-app-row class with IconRow, so a change to that class moves headings and icon
 * rows together. The 6 px spacer takes the place of the icon and gap.
 */
function Heading({ text }: { text: string }) {
  return (
    <div className="about-app-row">
      <span style={{ width: 6 }} />
      <span style={withStyle(MyText.body2(), { color: TITLE, fontWeight: 500 })}>{text}</span>
    </div>
  );
}

/**
 * routes.tsx hands the name 'AboutApp' to lazyView as a string next to the import, so a rename
 * here has to be repeated there. The page keeps no state: its cards are fixed markup built from
 * IconRow and Heading.
 */
export function AboutApp() {
  // With no colour passed, statusBarLookOf takes the colour from the app bar's request if there is
  // one, else #4CAF50. The icons are light either way, since a page's own look wins over its
  // bar's.
  useStatusBarStyle('light');
  return (
    <Scaffold
      backgroundColor={argb(0xffe6e6e6)}
      appBar={
        <AppBar
          title="About"
          backgroundColor={argb(0xff43a047)}
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={<PopupMenuButton color="#fff" items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />}
        />
      }
    >
      <div className="about-app-column">
        <section className="about-app-card">
          <div className="about-app-row">
            <img className="about-app-logo" src={Img.get('logo_f.png')} alt="" width={50} height={50} draggable={false} />
            <span className="about-app-gap" />
            <div className="about-app-texts">
              <span style={withStyle(MyText.medium(), { color: TITLE })}>Corvena About</span>
              <span className="about-app-second" style={withStyle(MyText.caption(), { color: CAPTION })}>@corvena</span>
            </div>
          </div>
          <IconRow icon={infoOutline} text="Version" second="1.0" />
          <IconRow icon={sync} text="Changelog" weight={400} />
          <IconRow icon={book} text="License" weight={400} />
        </section>
        <section className="about-app-card">
          <Heading text="Author" />
          <IconRow icon={person} text="John Smith" second="United States" />
          <IconRow icon={fileDownload} text="Download From Cloud" />
        </section>
        <section className="about-app-card">
          <Heading text="Company" />
          <IconRow icon={business} text="Corvena Inc." second="Tech Innovators" />
          <IconRow icon={locationOn} text="221B Quen Street, London, United Kingdom" wrap />
        </section>
      </div>
    </Scaffold>
  );
}
