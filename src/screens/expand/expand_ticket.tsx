// A flight ticket whose pre-flight information and passenger list fold open.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import contentCopy from '@material-design-icons/svg/round/content_copy.svg?raw';
import flight from '@material-design-icons/svg/round/flight.svg?raw';
import flightLand from '@material-design-icons/svg/round/flight_land.svg?raw';
import flightTakeoff from '@material-design-icons/svg/round/flight_takeoff.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import type { ReactNode } from 'react';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { ListRowPanel, usePanel, type FoldingPanel } from '../../widgets/expand_panel_kit';
import './expand_ticket.css';

/**
 * Lays out a ticket as a stack of cards: booking code, flight details, then two folding cards.
 * TicketCard supplies the common frame, and buildExpandablePanel puts a ListRowPanel inside it, so
 * folding cards share their outline with the fixed ones. ExpandTicket owns both panel objects and
 * passes one to each folding card, which lets them open independently. The build functions are
 * called directly during render and hold no state of their own.
 */
const GREEN = argb(Colors.green);
const GREY600 = argb(Colors.grey600);
const GREY700 = argb(Colors.grey700);
const GREY800 = argb(Colors.grey800);

/**
 * The className is optional and falls back to an empty string; without that fallback, the flight
 * card, which passes none, would get the literal word "undefined" among its classes.
 */
function TicketCard({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={`expand-ticket-card ${className ?? ''}`}>{children}</div>;
}

function buildBookingCodeCard() {
  return (
    <TicketCard className="expand-ticket-booking">
      <span style={{ color: GREY700, fontSize: 16 }}>Booking Code:</span>
      <span className="expand-ticket-fill" />
      <span className="expand-ticket-code" style={{ color: GREEN }}>
        CXDT2887A
      </span>
      <IconButton icon={contentCopy} tooltip="Copy booking code" color={GREEN} onPressed={() => {}} />
    </TicketCard>
  );
}

/**
 * Fills the left end of the route row with the departure time and date, while the right end names
 * an airport. Both ends use the same place, strong and small classes, so a style change there
 * touches both.
 */
function buildFlightTimeInfo() {
  return (
    <div className="expand-ticket-place">
      <div className="expand-ticket-strong">17:40</div>
      <div className="expand-ticket-small">28 Sep</div>
    </div>
  );
}

/**
 * The two plane icons and the bar are decoration between the ends of the route, so the group is
 * hidden from assistive technology, which then reads just the texts on either side.
 */
function buildFlightPath() {
  return (
    <div className="expand-ticket-path" aria-hidden="true">
      <Icon svg={flightTakeoff} color={GREEN} />
      <span className="expand-ticket-bar" style={{ background: GREEN }} />
      <Icon svg={flightLand} color={GREEN} />
    </div>
  );
}

/**
 * The extra end class is what sets this block apart from the left one, so alignment for the right
 * side belongs under that class and not under the shared place class.
 */
function buildFlightDestinationInfo() {
  return (
    <div className="expand-ticket-place end">
      <div className="expand-ticket-strong">Jakarta (CGK)</div>
      <div className="expand-ticket-small">Soekarno-Hatta International Airport</div>
    </div>
  );
}

/**
 * The order of the three calls in the times row is the order on screen: time, path, destination.
 * This card passes no className to TicketCard and so takes the plain card look.
 */
function buildFlightInfoCard() {
  return (
    <TicketCard>
      <div className="expand-ticket-flight-row">
        <Icon svg={flight} size={30} color={GREEN} />
        <div>
          <div style={{ color: GREY800, fontSize: 18, fontWeight: 700 }}>Skyline Air SK-218</div>
          <div className="expand-ticket-small">Promo (Subclass T)</div>
        </div>
      </div>
      <div className="expand-ticket-divider" />
      <div className="expand-ticket-times">
        {buildFlightTimeInfo()}
        {buildFlightPath()}
        {buildFlightDestinationInfo()}
      </div>
      <div className="expand-ticket-divider" />
      <div className="expand-ticket-small expand-ticket-duration">Duration: 1 hour 15 minutes</div>
    </TicketCard>
  );
}

/**
 * The number is a string that serves twice: it is printed with a dot after it, so '1' shows as
 * "1.", and it is the React key. It therefore has to differ between passengers if these rows are
 * ever produced from a list, where duplicate keys would confuse React's matching of rows.
 */
function buildPassengerInfo(number: string, name: string, type: string) {
  return (
    <div className="expand-ticket-passenger" key={number}>
      <span style={{ color: GREY700 }}>{number}.</span>
      <span className="expand-ticket-name" style={{ color: GREY800 }}>
        {name}
      </span>
      <span className="expand-ticket-tag" style={{ color: GREY600, background: argb(Colors.grey200) }}>
        {type}
      </span>
    </div>
  );
}

/**
 * Takes contents as one node, not an array, so a caller with several rows groups them in a
 * fragment, as the passenger list does. No keys have to be added here for that reason. The card
 * wraps the panel from outside, which keeps the row and its unfolded contents within one frame.
 */
function buildExpandablePanel(panel: FoldingPanel, contents: ReactNode, icon: string, title: string) {
  return (
    <TicketCard className="expand-ticket-panel">
      <ListRowPanel panel={panel} icon={icon} title={title} titleColor={GREY800} arrowColor={GREY700}>
        <div className="expand-ticket-contents">{contents}</div>
      </ListRowPanel>
    </TicketCard>
  );
}

/**
 * One usePanel call per folding card, both at the top level so that their order stays the same on
 * each render. A further folding card needs a further call here, since a reused object would make
 * two cards share a fold state.
 */
export function ExpandTicket() {
  const panel1 = usePanel();
  const panel2 = usePanel();
  return (
    <Scaffold
      backgroundColor={argb(Colors.grey100)}
      appBar={
        <AppBar
          title="Flight Ticket"
          backgroundColor={GREEN}
          foregroundColor="#fff"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="expand-ticket">
        {buildBookingCodeCard()}
        {buildFlightInfoCard()}
        {buildExpandablePanel(
          panel1,
          <div style={{ color: GREY700, fontSize: 16 }}>Here is some detailed pre-flight information.</div>,
          info,
          'Pre-Flight Info',
        )}
        {buildExpandablePanel(
          panel2,
          <>
            {buildPassengerInfo('1', 'Mr. ANDERSON THOMAS', 'Adult')}
            {buildPassengerInfo('2', 'Mrs. GARCIA LEWIS', 'Adult')}
            {buildPassengerInfo('3', 'ZAZEVU TURNER', 'Infant')}
          </>,
          person,
          'Passenger(s)',
        )}
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
