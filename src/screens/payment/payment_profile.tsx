// A fixed payments page: a profile card over a green band and two linked payment cards.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import './payment_profile.css';

/**
 * Draws a payments page from constants, with no state and no loading. PaymentProfile places the
 * person's card over a green band, then passes the two entries of CARDS to CardView. CardView
 * arranges each entry in two columns and leaves its caption-and-value pairs to Labelled, so those
 * pairs look alike on both cards. Data flows one way, from the constants down through props.
 */
const GREEN = argb(0xff4caf50);
const GREY_100 = argb(0xfff5f5f5);
const TEXT_GREY = argb(0xff666666);
const LABEL_GREY = argb(0xff999999);
const BLUE_GREY_800 = argb(0xff37474f);

/**
 * The fields are display texts that reach the screen as written, with no parsing or formatting on
 * the way.
 */
interface LinkedCard {
  title: string;
  /**
   * Already masked in the data: nothing here shortens a full number, so an entry must hold no more
   * digits than the page may show.
   */
  number: string;
  holder: string;
  /**
   * An image file name that CardView resolves through Img.get, for example "ic_visa_new.png".
   */
  logo: string;
  /**
   * Becomes the logo's alt text, so it has to change together with the logo.
   */
  logoName: string;
  expiry: string;
}

/**
 * PaymentProfile reads this list by index: entry 0 is drawn first and entry 1 below it. With fewer
 * than two entries CardView would receive undefined and throw on card.title. A third entry also
 * needs its own CardView, and the "2 Card(s)" text is a literal to update by hand.
 */
const CARDS: LinkedCard[] = [
  { title: 'Primary Card', number: 'XXXX - XXXX - XXXX - 9867', holder: 'John Smith', logo: 'ic_mastercard_new.png', logoName: 'Mastercard', expiry: '05 / 24' },
  { title: 'Secondary Card', number: 'XXXX - XXXX - XXXX - 6108', holder: 'John Smith', logo: 'ic_visa_new.png', logoName: 'Visa', expiry: '06 / 25' },
];

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div className="payment-profile-labelled">
      <span style={withStyle(MyText.body2(), { color: LABEL_GREY })}>{label}</span>
      <span style={withStyle(MyText.subhead(), { color: BLUE_GREY_800 })}>{value}</span>
    </div>
  );
}

/**
 * The title doubles as the section's accessible name. The CVV row is the literal "***" for every
 * card, because LinkedCard carries no such code.
 */
function CardView({ card }: { card: LinkedCard }) {
  return (
    <section className="payment-profile-card payment-profile-linked" aria-label={card.title}>
      <div className="payment-profile-linked-left">
        <span style={withStyle(MyText.medium(), { color: BLUE_GREY_800, fontWeight: 700 })}>{card.title}</span>
        <div style={{ height: 40 }} />
        <Labelled label="Card Number" value={card.number} />
        <div style={{ height: 20 }} />
        <Labelled label="Card Holder Name" value={card.holder} />
      </div>
      <div className="payment-profile-linked-right">
        <img className="payment-profile-logo" src={Img.get(card.logo)} alt={card.logoName} draggable={false} />
        <div style={{ height: 25 }} />
        <Labelled label="Exp." value={card.expiry} />
        <div style={{ height: 20 }} />
        <Labelled label="CVV / CVC" value="***" />
      </div>
    </section>
  );
}

/**
 * The app bar and the band at the top of the body both take GREEN, so a new colour has to reach
 * both. The avatar's empty alt keeps screen readers from announcing the picture, since the name
 * stands beside it as text.
 */
export function PaymentProfile() {
  return (
    <Scaffold
      className="payment-profile"
      backgroundColor={GREY_100}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          elevation={0}
          centerTitle
          title="PAYMENTS"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" />}
        />
      }
    >
      <div className="payment-profile-header">
        <div className="payment-profile-band" style={{ background: GREEN }} />
        <div className="payment-profile-card payment-profile-person">
          <div className="payment-profile-avatar-ring">
            <img src={Img.get('image_001.png')} alt="" draggable={false} />
          </div>
          <div style={{ width: 15 }} />
          <div className="payment-profile-person-text">
            <span style={withStyle(MyText.medium(), { color: GREEN, fontWeight: 700 })}>John Smith</span>
            <span style={withStyle(MyText.body2(), { color: LABEL_GREY })}>Paris, France</span>
          </div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div className="payment-profile-cards">
        <div className="payment-profile-cards-head">
          <span style={withStyle(MyText.subhead(), { color: TEXT_GREY, fontWeight: 700 })}>Linked Cards</span>
          <span style={withStyle(MyText.subhead(), { color: GREEN, fontWeight: 700 })}>2 Card(s)</span>
        </div>
        <div style={{ height: 10 }} />
        <CardView card={CARDS[0]} />
        <div style={{ height: 5 }} />
        <CardView card={CARDS[1]} />
        <div style={{ height: 15 }} />
      </div>
    </Scaffold>
  );
}
