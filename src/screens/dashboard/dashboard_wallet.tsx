// A crypto-wallet dashboard: a gradient balance header, send and receive cards, today's
// transactions, a gradient statistics box, two charts and an icon-only bottom bar.
import arrowDownward from '@material-design-icons/svg/round/arrow_downward.svg?raw';
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import creditCard from '@material-design-icons/svg/round/credit_card.svg?raw';
import dashboard from '@material-design-icons/svg/round/dashboard.svg?raw';
import equalizer from '@material-design-icons/svg/round/equalizer.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import pieChartOutline from '@material-design-icons/svg/round/pie_chart_outline.svg?raw';
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { CATALOGUE_GRADIENT } from '../../theme/gradients';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { BottomNavigationBar } from '../../widgets/bottom_navigation_bar';
import { DashboardChart } from './dashboard_chart';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';
import './dashboard_wallet.css';

const GREY_100 = argb(0xfff5f5f5);
/**
 * For the menu and refresh buttons, which sit on the light page; the dashboard button inside the
 * gradient header is white instead.
 */
const ICON_DARK = argb(0xff263238);
/**
 * Titles that name a direction, Send, Receive, Sent and Received, use this dark green, while the
 * amounts use the lighter GREEN_700.
 */
const GREEN_900 = argb(0xff1b5e20);
const GREY_TEXT = argb(0xff666666);
/**
 * Shared by secondary text, such as times and converted amounts, and by the unselected items of
 * the bottom bar.
 */
const GREY_999 = argb(0xff999999);


/** A transparent round badge of radius 12 holding the white direction icon, masked as a whole. */
function Badge({ icon }: { icon: string }) {
  // The gradient is laid out at 24 by 24, the full badge, though the icon is only 15 wide.
  // Shifting it by -4.5, which is (24 - 15) / 2, centres it, so the icon shows the middle part of
  // a gradient that spans the whole badge. A change to the icon size or the badge radius needs
  // both numbers worked out again.
  return (
    <span className="dashboard-wallet-badge" aria-hidden="true">
      <GradientMaskIcon icon={icon} size={15} gradient={CATALOGUE_GRADIENT} style={{ backgroundSize: '24px 24px', backgroundPosition: '-4.5px -4.5px' }} />
    </span>
  );
}

/**
 * Title, time, amount, converted amount and icon, in that order. All five are strings, so the
 * compiler cannot notice two swapped columns. Entries appear in array order, newest first, and the
 * arrow has to be chosen to agree with the title: down for Received, up for Sent.
 */
const TRANSACTIONS: [string, string, string, string, string][] = [
  ['Received', '10 Jan 2024 11:20', '1.639 ETH', '4.38 USD', arrowDownward],
  ['Received', '10 Jan 2024 08:55', '1.947 ETH', '5.204 USD', arrowDownward],
  ['Sent', '10 Jan 2024 08:55', '2.165 ETH', '8.42 USD', arrowUpward],
  ['Sent', '10 Jan 2024 07:20', '2.035 ETH', '8.12 USD', arrowUpward],
];

/**
 * Label, ETH amount and USD amount. The net row is received minus sent, 50.341 - 45.875 = 4.466
 * ETH and 97,560 - 89,210 = 8,350 USD, but it is typed in as text, so changing either row above
 * means working it out again.
 */
const STATISTICS: [string, string, string][] = [
  ['Total Sent', '45.875 ETH', '89,210 USD'],
  ['Total Received', '50.341 ETH', '97,560 USD'],
  ['Net Balance', '4.466 ETH', '8,350 USD'],
];

/**
 * Shows its strings exactly as given, with no parsing or sign: only the title and the arrow tell
 * incoming from outgoing. The background picture has an empty alternative text, which makes screen
 * readers skip it as decoration.
 */
function TransactionCard({ title, time, amount, fiat, icon }: { title: string; time: string; amount: string; fiat: string; icon: string }) {
  // The accessible name joins title and time, for example Sent 10 Jan 2024 08:55, because the
  // title alone is shared by several cards.
  return (
    <section className="dashboard-wallet-card dashboard-wallet-transaction" aria-label={`${title} ${time}`}>
      <img className="dashboard-wallet-card-back" src={Img.get('header.png')} alt="" draggable={false} />
      <div className="dashboard-wallet-transaction-row">
        <Badge icon={icon} />
        <div className="dashboard-wallet-transaction-left">
          <span style={withStyle(MyText.subhead(), { color: GREEN_900, fontWeight: 500 })}>{title}</span>
          <span style={withStyle(MyText.caption(), { color: GREY_999 })}>{time}</span>
        </div>
        <span className="dashboard-wallet-flex" />
        <div className="dashboard-wallet-transaction-right">
          <span style={withStyle(MyText.body2(), { color: GREEN_700 })}>{amount}</span>
          <span style={withStyle(MyText.caption(), { color: GREY_999 })}>{fiat}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * An entry's position is its tab index: the bar's currentIndex counts into this list, so
 * reordering entries also changes which one is selected at the start. The name is passed on as the
 * item's label.
 */
const NAV = [
  [equalizer, 'Statistics'],
  [creditCard, 'Cards'],
  [pieChartOutline, 'Portfolio'],
  [person, 'Profile'],
];

/**
 * Its one piece of state is the selected tab, which goes to the bottom bar; the balance,
 * transactions and statistics come from constants. The menu button leaves the page by popping the
 * root navigator.
 */
export function DashboardWallet() {
  // Starts on index 0, Statistics. The setter is handed to the bar directly as onTap, so the bar
  // has to call it with the plain index of the tapped item.
  const [selected, setSelected] = useState(0);
  // Transactions are keyed by time plus amount because two of them share the time 08:55 and would
  // clash on time alone. Send and Receive reuse the arrows of the transaction list, so a direction
  // looks the same in both places. The faint white of the converted amounts comes from alpha b3,
  // 179 of 255 or about 70 percent. The chart names balance and monthly are the keys of
  // WALLET_CHARTS.
  return (
    <Scaffold
      className="dashboard-wallet"
      backgroundColor={GREY_100}
      bottomNavigationBar={
        <BottomNavigationBar
          className="dashboard-wallet-nav"
          items={NAV.map(([svg, name]) => ({ icon: <GradientMaskIcon icon={svg} size={24} gradient={CATALOGUE_GRADIENT} />, label: name }))}
          currentIndex={selected}
          onTap={setSelected}
          selectedItemColor={argb(0xff66bb6a)}
          unselectedItemColor={GREY_999}
        />
      }
    >
      <div className="dashboard-wallet-bar">
        <IconButton icon={menu} tooltip="Menu" color={ICON_DARK} onPressed={() => rootNavigator.pop()} />
        <span className="dashboard-wallet-flex" />
        <IconButton icon={refresh} tooltip="Refresh" color={ICON_DARK} />
      </div>
      <div className="dashboard-wallet-column">
        <section className="dashboard-wallet-card dashboard-wallet-header" style={{ background: CATALOGUE_GRADIENT }} aria-label="ETH Balance">
          <img className="dashboard-wallet-card-back" src={Img.get('header.png')} alt="" draggable={false} />
          <div className="dashboard-wallet-header-content">
            <div className="dashboard-wallet-header-row">
              <IconButton icon={dashboard} tooltip="Dashboard" color="#fff" />
            </div>
            <span style={withStyle(MyText.subhead(), { color: '#fff' })}>ETH Balance</span>
            <span style={withStyle(MyText.display1(), { color: '#fff' })}>24.561</span>
            <span style={withStyle(MyText.subhead(), { color: '#fff' })}>3734.89 USD</span>
          </div>
        </section>
        <div className="dashboard-wallet-pair">
          {[
            ['Send', arrowUpward],
            ['Receive', arrowDownward],
          ].map(([word, icon]) => (
            <section key={word} className="dashboard-wallet-card dashboard-wallet-action" aria-label={word}>
              <Badge icon={icon} />
              <span style={withStyle(MyText.subhead(), { color: GREEN_900, fontWeight: 500 })}>{word}</span>
            </section>
          ))}
        </div>
        <span className="dashboard-wallet-caption" style={withStyle(MyText.body2(), { color: GREY_999 })}>
          Transactions Today
        </span>
        <div>
          {TRANSACTIONS.map(([title, time, amount, fiat, icon]) => (
            <TransactionCard key={time + amount} title={title} time={time} amount={amount} fiat={fiat} icon={icon} />
          ))}
        </div>
        <section className="dashboard-wallet-statistics" style={{ background: CATALOGUE_GRADIENT }} aria-label="Transaction Statistics">
          <span style={withStyle(MyText.subhead(), { color: '#fff', fontWeight: 700 })}>Transaction Statistics</span>
          {STATISTICS.map(([label, value, fiat]) => (
            <div key={label} className="dashboard-wallet-statistic">
              <span style={withStyle(MyText.body2(), { color: '#fff' })}>{label}</span>
              <span className="dashboard-wallet-statistic-right">
                <span style={withStyle(MyText.body2(), { color: '#fff', fontWeight: 700 })}>{value}</span>
                <span style={withStyle(MyText.caption(), { color: argb(0xb3ffffff) })}>{fiat}</span>
              </span>
            </div>
          ))}
        </section>
        <section className="dashboard-wallet-card dashboard-wallet-chart-card" aria-label="Balance Over Time">
          <span style={withStyle(MyText.subhead(), { color: GREY_TEXT, fontWeight: 700 })}>Balance Over Time</span>
          <DashboardChart className="dashboard-wallet-chart" chart="balance" label="Balance Over Time chart" />
        </section>
        <section className="dashboard-wallet-card dashboard-wallet-chart-card" aria-label="Monthly Transactions">
          <span style={withStyle(MyText.subhead(), { color: GREY_TEXT, fontWeight: 700 })}>Monthly Transactions</span>
          <DashboardChart className="dashboard-wallet-chart" chart="monthly" label="Monthly Transactions chart" />
        </section>
      </div>
    </Scaffold>
  );
}

