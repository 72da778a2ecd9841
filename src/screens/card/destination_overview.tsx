// A travel destination: a header picture and cards of features, reviews and description.
import localParking from '@material-design-icons/svg/round/local_parking.svg?raw';
import pool from '@material-design-icons/svg/round/pool.svg?raw';
import spa from '@material-design-icons/svg/round/spa.svg?raw';
import wifi from '@material-design-icons/svg/round/wifi.svg?raw';
import type { ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { StarRating } from '../../widgets/star_rating';
import './destination_overview.css';

/**
 * Lays out a single travel destination from fixed content: a named header picture, three titled
 * cards and two buttons. DestinationOverview composes the page, wrapping each section's content in
 * an InfoCard and building the feature tiles through _featureIcon. Nothing is passed in or kept as
 * state, so new content means editing the markup itself. GREEN ties the feature icons and both
 * buttons together, and GREY colours the longer texts.
 */
const GREEN = argb(Colors.green);
const GREY = argb(Colors.grey600);
/**
 * Built once at module load and shared by each InfoCard, unlike the other withStyle calls, which
 * run again on each render. A text style that changed after loading would therefore not reach
 * these headings.
 */
const HEADING = withStyle(MyText.title(), { fontSize: 20, fontWeight: 700, color: argb(0xff263238) });

/**
 * Called as a plain function rather than used as a component, so its markup becomes part of the
 * caller's own output and it must not use hooks of its own. The label doubles as the React key, so
 * labels have to differ within one row.
 */
function _featureIcon(icon: string, label: string) {
  return (
    <div className="destination-overview-feature" key={label}>
      <Icon svg={icon} size={30} color={GREEN} />
      <div style={{ height: 5 }} />
      <span style={withStyle(MyText.body2(), { color: argb(0xff666666) })}>{label}</span>
    </div>
  );
}

/**
 * The heading is an h2 under the page's single h1, which keeps the outline in order for screen
 * readers. Children follow it after a 10px gap and bring their own layout.
 */
function InfoCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="destination-overview-card">
      <h2 className="destination-overview-heading" style={HEADING}>
        {heading}
      </h2>
      <div style={{ height: 10 }} />
      {children}
    </section>
  );
}

export function DestinationOverview() {
  // The rating is written twice, as the number 4.5 with five stars for StarRating and as the text
  // "4.5 / 5" beside it; change both together or the stars and the text will disagree.
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Destination Overview')} backgroundColor={argb(0xffe6e6e6)}>
      <div className="destination-overview-header">
        <img className="destination-overview-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
        <h1
          className="destination-overview-name"
          style={withStyle(MyText.headline(), { color: '#fff', fontSize: 28, fontWeight: 700 })}
        >
          Paradise Beach
        </h1>
      </div>
      <div className="destination-overview-cards">
        <InfoCard heading="Features">
          <div className="destination-overview-features">
            {_featureIcon(wifi, 'Free Wi-Fi')}
            {_featureIcon(pool, 'Swimming Pool')}
            {_featureIcon(localParking, 'Parking')}
            {_featureIcon(spa, 'Spa')}
          </div>
        </InfoCard>
        <InfoCard heading="Reviews">
          <p className="destination-overview-text" style={withStyle(MyText.subhead(), { color: GREY })}>
            {'"A beautiful destination with amazing views and top-notch facilities!"'}
          </p>
          <div style={{ height: 10 }} />
          <div className="destination-overview-rating">
            <StarRating starCount={5} rating={4.5} color={argb(Colors.yellow)} size={20} />
            <span style={{ width: 10 }} />
            <span style={withStyle(MyText.body2(), { color: argb(0xff37474f) })}>4.5 / 5</span>
          </div>
        </InfoCard>
        <InfoCard heading="Description">
          <p className="destination-overview-text" style={withStyle(MyText.subhead(), { color: GREY })}>
            Paradise Beach is the perfect getaway destination offering pristine waters, sandy shores, and luxurious
            amenities. Enjoy activities like snorkeling, sunbathing, and exquisite dining experiences.
          </p>
        </InfoCard>
      </div>
      <div className="destination-overview-buttons">
        <InkWell className="destination-overview-button raised" style={{ background: GREEN }}>
          Book Now
        </InkWell>
        <InkWell className="destination-overview-button outlined" style={{ borderColor: GREEN, color: GREEN }}>
          Learn More
        </InkWell>
      </div>
      <div style={{ height: 20 }} />
    </Scaffold>
  );
}
