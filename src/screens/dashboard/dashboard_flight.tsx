// A flight-booking dashboard: over a fixed gradient world-map band, two search fields, three
// booking details, a booking summary and three flight results.
import event from '@material-design-icons/svg/filled/event.svg?raw';
import eventSeat from '@material-design-icons/svg/filled/event_seat.svg?raw';
import flightLand from '@material-design-icons/svg/filled/flight_land.svg?raw';
import flightTakeoff from '@material-design-icons/svg/filled/flight_takeoff.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { GradientIcon } from '../about/gradient_icon';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './dashboard_flight.css';

/**
 * Each entry is label, value and icon, where the icon is the SVG markup itself, since the ?raw
 * imports yield the file's text. The page uses the label as React key, so labels must stay
 * distinct.
 */
const DETAILS: [string, string, string][] = [
  ['Departure', 'Thu, 10 Mar 2024', event],
  ['Passenger', '3 adult, 2 child', person],
  ['Cabin class', 'Business class', eventSeat],
];

/**
 * Label and value pairs in display order. The labels serve as React keys and must not repeat.
 * Date, passengers and class are typed out here separately from DETAILS, so a change to the
 * booking has to be made in both tables.
 */
const SUMMARY: [string, string][] = [
  ['From', 'New York (JFK)'],
  ['To', 'London (LHR)'],
  ['Date', 'Thu, 10 Mar 2024'],
  ['Passengers', '3 Adults, 2 Children'],
  ['Class', 'Business'],
];

/**
 * Carrier, departure, arrival and price, all ready-made text: nothing is parsed, sorted or
 * formatted, so the order here is the order shown. The carrier is the React key, so a second
 * flight of the same carrier would need another key.
 */
const RESULTS: [string, string, string, string][] = [
  ['Skyline Airways', '10:00 AM', '6:00 PM', '$499'],
  ['Bluewing Air', '11:00 AM', '7:00 PM', '$599'],
  ['Northstar Jet', '12:00 PM', '8:00 PM', '$699'],
];

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes each opaque. This one is for
 * headings, typed text and values.
 */
const INK = argb(0xff263238);
/**
 * For secondary text: the summary's labels, the flight times and the detail values.
 */
const GREY = argb(0xff666666);
/**
 * For the two app bar icons, which are drawn over the map band instead of a white card.
 */
const NEAR_WHITE = argb(0xfff7f7f7);

/** An icon button whose icon shows the catalogue gradient; it does nothing. */
function MaskedIconButton({ icon, label }: { icon: string; label: string }) {
  // The icon has no visible text beside it, so the label handed to InkWell is what names the
  // button.
  return (
    <InkWell unbounded className="dashboard-flight-icon-button" label={label} onTap={() => {}}>
      <GradientIcon icon={icon} size={24} />
    </InkWell>
  );
}

/**
 * The hint does several jobs: placeholder, the input's accessible name and the label of the
 * leading button. With 'From', the trailing button becomes 'Search From', which tells the two
 * cards' search buttons apart.
 */
function _buildSearchCard(hint: string, icon: string) {
  // The input is uncontrolled: with neither value nor onChange, the browser holds what is typed,
  // nothing here reads it, and it is gone once the page unmounts.
  return (
    <div className="dashboard-flight-card dashboard-flight-search">
      <MaskedIconButton icon={icon} label={hint} />
      <input
        className="dashboard-flight-input"
        type="text"
        placeholder={hint}
        aria-label={hint}
        style={withStyle(MyText.body2(), { color: INK })}
      />
      <MaskedIconButton icon={search} label={`Search ${hint}`} />
    </div>
  );
}

/**
 * Returns a card without a key; the caller maps over DETAILS and puts the key on the wrapper it
 * adds round each card.
 */
function _buildDetailCard(label: string, value: string, icon: string) {
  return (
    <div className="dashboard-flight-card dashboard-flight-detail">
      <span style={withStyle(MyText.body2(), { color: argb(0xff999999) })}>{label}</span>
      <span className="dashboard-flight-detail-row">
        <GradientIcon icon={icon} size={24} />
        <span style={withStyle(MyText.body2(), { color: GREY })}>{value}</span>
      </span>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so the key has to sit on the row it
 * returns for the list in _buildBookingSummary. For the same reason a hook added here would run as
 * one of DashboardFlight's own.
 */
function _buildSummaryRow(label: string, value: string) {
  return (
    <div key={label} className="dashboard-flight-summary-row">
      <span style={withStyle(MyText.body2(), { color: GREY })}>{label}</span>
      <span style={withStyle(MyText.body2(), { color: INK })}>{value}</span>
    </div>
  );
}

/**
 * The aria-label gives the section its accessible name and repeats the heading text, so the two
 * should be changed together.
 */
function _buildBookingSummary() {
  return (
    <section className="dashboard-flight-summary" aria-label="Booking Summary">
      <h2 style={withStyle(MyText.medium(), { color: INK, fontWeight: 700 })}>Booking Summary</h2>
      {SUMMARY.map(([label, value]) => _buildSummaryRow(label, value))}
    </section>
  );
}

/**
 * The carrier keys the card among its siblings. Times get their prefix here, so the table holds
 * only '10:00 AM' and the card reads 'Departure: 10:00 AM'; the price is shown exactly as stored,
 * currency sign included.
 */
function _buildFlightResultCard(carrier: string, departure: string, arrival: string, price: string) {
  return (
    <div key={carrier} className="dashboard-flight-card dashboard-flight-result">
      <div className="dashboard-flight-result-col">
        <span style={withStyle(MyText.body2(), { color: INK, fontWeight: 700 })}>{carrier}</span>
        <span style={withStyle(MyText.body2(), { color: GREY })}>{`Departure: ${departure}`}</span>
        <span style={withStyle(MyText.body2(), { color: GREY })}>{`Arrival: ${arrival}`}</span>
      </div>
      <span style={withStyle(MyText.headline(), { color: argb(0xff4caf50), fontWeight: 700 })}>{price}</span>
    </div>
  );
}

/**
 * Unpacks each RESULTS tuple by position, so its order must match the parameters of
 * _buildFlightResultCard: all four are strings, and the type checker would not notice two of them
 * swapped.
 */
function _buildFlightResults() {
  return (
    <section className="dashboard-flight-results" aria-label="Flight Results">
      <h2 style={withStyle(MyText.medium(), { color: INK, fontWeight: 700 })}>Flight Results</h2>
      {RESULTS.map(([carrier, departure, arrival, price]) => _buildFlightResultCard(carrier, departure, arrival, price))}
    </section>
  );
}

export function DashboardFlight() {
  // A hook, so it must run on every render, ahead of any conditional return that may be added.
  useStatusBarStyle('light', argb(0xff38ef7d));
  // The scaffold's own body scrolling is turned off because the page brings its own layers: the
  // band with the map, then a separate scroll container. ZeroAppBar fills the scaffold's app bar
  // slot, while the bar with Menu and More sits inside the scroll container, transparent so the
  // band shows through. Menu pops the root navigator, which leaves this page; More does nothing.
  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      scrollBody={false}
      appBar={<ZeroAppBar />}
    >
      <div className="dashboard-flight-stack">
        <div className="dashboard-flight-band">
          <img className="dashboard-flight-map" src={Img.get('world_map.png')} alt="" draggable={false} />
        </div>
        <div className="dashboard-flight-scroll">
          <AppBar
            backgroundColor="transparent"
            elevation={0}
            leading={<IconButton icon={menu} tooltip="Menu" color={NEAR_WHITE} onPressed={() => rootNavigator.pop()} />}
            actions={<IconButton icon={moreVert} tooltip="More" color={NEAR_WHITE} onPressed={() => {}} />}
          />
          <div className="dashboard-flight-column">
            <h1 className="dashboard-flight-title" style={withStyle(MyText.headline(), { color: '#fff' })}>
              Where will you go?
            </h1>
            {_buildSearchCard('From', flightTakeoff)}
            {_buildSearchCard('To', flightLand)}
            {DETAILS.map(([label, value, icon]) => (
              <div key={label} className="dashboard-flight-full">
                {_buildDetailCard(label, value, icon)}
              </div>
            ))}
            {_buildBookingSummary()}
            {_buildFlightResults()}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
