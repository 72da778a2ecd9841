// "Pay Master": a bill-payment dashboard with sections of service tiles in rows of three,
// a help box with three tips and a footer line.
import airplanemodeActive from '@material-design-icons/svg/filled/airplanemode_active.svg?raw';
import creditCard from '@material-design-icons/svg/filled/credit_card.svg?raw';
import dashboard from '@material-design-icons/svg/filled/dashboard.svg?raw';
import filterAlt from '@material-design-icons/svg/filled/filter_alt.svg?raw';
import helpOutline from '@material-design-icons/svg/filled/help_outline.svg?raw';
import homeWork from '@material-design-icons/svg/filled/home_work.svg?raw';
import localGasStation from '@material-design-icons/svg/filled/local_gas_station.svg?raw';
import musicNote from '@material-design-icons/svg/filled/music_note.svg?raw';
import phone from '@material-design-icons/svg/filled/phone.svg?raw';
import receiptLong from '@material-design-icons/svg/filled/receipt_long.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import shoppingCart from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import subscriptions from '@material-design-icons/svg/filled/subscriptions.svg?raw';
import theaterComedy from '@material-design-icons/svg/filled/theater_comedy.svg?raw';
import trendingUp from '@material-design-icons/svg/filled/trending_up.svg?raw';
import volunteerActivism from '@material-design-icons/svg/filled/volunteer_activism.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { GradientIcon } from '../about/gradient_icon';
import { FittedText } from '../../widgets/fitted_text';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';
import './dashboard_pay_bill.css';

/**
 * One tile of the grid. The title is both the visible text and the React key inside its row, so
 * two tiles in the same row must not share a title.
 */
interface ServiceItem {
  title: string;
  /**
   * Raw SVG markup rather than a URL, because the icon imports end in ?raw. GradientIcon receives
   * this string as it stands.
   */
  icon: string;
}

/**
 * The page is data first: each section holds rows and each row holds its tiles. Nothing here wraps
 * tiles, so the split into threes is made by hand: the six payment tiles are written as two arrays
 * of three, and a fourth entry in one array would land in that same row. Section titles serve as
 * React keys and as accessible names, so they must differ from each other.
 */
const SECTIONS: { title: string; rows: ServiceItem[][] }[] = [
  {
    title: 'Manage Your Payments',
    rows: [
      [
        { title: 'GAS', icon: localGasStation },
        { title: 'MORTGAGE', icon: homeWork },
        { title: 'CREDIT CARD', icon: creditCard },
      ],
      [
        { title: 'PHONE', icon: phone },
        { title: 'GROCERIES', icon: shoppingCart },
        { title: 'SUBSCRIPTIONS', icon: subscriptions },
      ],
    ],
  },
  {
    title: 'Buy Tickets',
    rows: [
      [
        { title: 'CONCERT', icon: musicNote },
        { title: 'THEATER', icon: theaterComedy },
        { title: 'TRAVEL', icon: airplanemodeActive },
      ],
    ],
  },
  {
    title: 'Additional Services',
    rows: [
      [
        { title: 'TAXES', icon: receiptLong },
        { title: 'DONATIONS', icon: volunteerActivism },
        { title: 'INVESTMENTS', icon: trendingUp },
      ],
    ],
  },
];

/**
 * The numbers are part of the text, so inserting or reordering a tip means renumbering the others
 * by hand. The whole string is also the React key, which rules out two identical tips.
 */
const TIPS = [
  '1. Make sure to review your payment history regularly.',
  '2. Keep your account information secure.',
  '3. Contact support if you notice any suspicious activity.',
];

/**
 * Colours are written as alpha, red, green, blue: the leading ff makes this one opaque and 263238
 * is the colour itself. It is used for headings and tile captions.
 */
const INK = argb(0xff263238);
/**
 * Used for the quieter text, namely the account line under the greeting and the tips.
 */
const SLATE = argb(0xff37474f);

/**
 * A plain function that returns markup, called directly and not rendered as a component. A hook
 * added here would therefore belong to DashboardPayBill and run once per tile inside its loops, so
 * state for a single tile would first need this to become a real component.
 */
function buildServiceCard(title: string, icon: string) {
  return (
    <div className="dashboard-pay-bill-tile">
      <span className="dashboard-pay-bill-circle">
        <GradientIcon icon={icon} size={35} />
      </span>
      <FittedText text={title} style={withStyle(MyText.body2(), { color: INK })} />
    </div>
  );
}

/**
 * Wraps each card in its own share of the row. The key sits on the wrapper because that is the
 * outermost element the map returns. An empty list gives an empty row element, not an error.
 */
function buildServiceRow(items: ServiceItem[]) {
  return (
    <div className="dashboard-pay-bill-row">
      {items.map((item) => (
        <div key={item.title} className="dashboard-pay-bill-share">
          {buildServiceCard(item.title, item.icon)}
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps no state of its own: every render walks SECTIONS, hands each row to buildServiceRow, which
 * calls buildServiceCard for each tile, and then lists TIPS. The leading button leaves the page by
 * popping the root navigator, so the page expects to have been pushed there.
 */
export function DashboardPayBill() {
  // A hook, so it has to run on every render and stay above the return. The white passed here
  // matches the background of the app bar and the scaffold; change them together to keep the top
  // of the page in one colour.
  useStatusBarStyle('dark', '#FFFFFF');
  // Held in a variable because it is used twice in the help box: as the end colour of the icon's
  // gradient, which starts from purple at the top left, and as the colour of the title beside it.
  const pink = argb(0xffe91e63);
  // Rows are keyed by their index, which works because SECTIONS is constant and rows are never
  // reordered or removed. If rows became dynamic they would need a stable key. Sections and tips
  // use their text as the key instead.
  return (
    <Scaffold
      backgroundColor="#fff"
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREEN_700}
          elevation={1}
          title="Pay Master"
          titleStyle={withStyle(MyText.display1(), { color: GREEN_700 })}
          leading={<IconButton icon={dashboard} tooltip="Dashboard" color={GREEN_700} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={filterAlt} tooltip="Filter" color={GREEN_700} onPressed={() => {}} />
              <IconButton icon={settings} tooltip="Settings" color={GREEN_700} onPressed={() => {}} />
            </>
          }
        />
      }
    >
      <div className="dashboard-pay-bill-body">
        <div className="dashboard-pay-bill-welcome">
          <span style={withStyle(MyText.medium(), { color: INK, fontWeight: 700 })}>Welcome, Alex</span>
          <span style={withStyle(MyText.body2(), { color: SLATE })}>alex.morgan@paymaster.example</span>
        </div>
        {SECTIONS.map((section) => (
          <section key={section.title} className="dashboard-pay-bill-section" aria-label={section.title}>
            <h2 style={withStyle(MyText.medium(), { color: INK, fontWeight: 700 })}>{section.title}</h2>
            {section.rows.map((row, i) => (
              <div key={i}>{buildServiceRow(row)}</div>
            ))}
          </section>
        ))}
        <div className="dashboard-pay-bill-help">
          <div className="dashboard-pay-bill-help-title">
            <GradientMaskIcon icon={helpOutline} size={24} gradient={`linear-gradient(to bottom right, ${argb(0xff9c27b0)}, ${pink})`} />
            <span style={withStyle(MyText.medium(), { color: pink, fontWeight: 700 })}>Help &amp; Support</span>
          </div>
          {TIPS.map((tip) => (
            <span key={tip} style={withStyle(MyText.body2(), { color: SLATE })}>
              {tip}
            </span>
          ))}
        </div>
        <span className="dashboard-pay-bill-footer" style={withStyle(MyText.caption(), { color: argb(0xff999999) })}>
          Powered by Lumeno Pro
        </span>
      </div>
    </Scaffold>
  );
}
