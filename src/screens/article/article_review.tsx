// A toy review: a header picture, a description card laid over its lower edge, the
// technical details and two user reviews.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import type { ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors, withOpacity } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { StarRating } from '../../widgets/star_rating';
import './article_review.css';

/**
 * DARK serves titles, names and the app bar, TEXT the first description paragraph, GREY the
 * remaining body text, and LIGHT_GREY the subtitle.
 */
const DARK = argb(0xff263238);
const TEXT = argb(0xff37474f);
const GREY = argb(0xff666666);
const LIGHT_GREY = argb(0xff999999);

/**
 * Joined into one string with a blank line between the pieces and rendered in a single p. HTML
 * collapses line breaks by default, so the pieces show as separate paragraphs only if the
 * stylesheet preserves white space for the `long` class.
 */
const LONG_TEXT = [
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.',
  'Nulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.',
  'Vivamus porttitor, erat at aliquam mollis, risus ligula suscipit metus, id semper nisi dui lacinia leo. Praesent at feugiat sem. Vivamus consectetur arcu sit amet metus efficitur dapibus. Sed metus ligula, efficitur quis finibus nec, pellentesque nec nulla. Nunc nec magna iaculis turpis vehicula condimentum id lobortis lectus.',
  'Quisque augue diam, convallis nec mollis in, placerat nec elit. Aliquam non erat tristique, consequat tortor ultricies, sodales erat. Aliquam quis enim eu nulla facilisis sollicitudin eu mollis mauris. Donec ornare urna non libero volutpat tempus. Mauris elementum egestas ex, a laoreet urna. Ut a magna mattis, sodales massa a, blandit justo',
].join('\n\n');

/**
 * Each line doubles as its React key below, so no two may be equal. The bullet is part of the text
 * because the lines are drawn as plain divs, not as list items.
 */
const SPECIFICATIONS = [
  '• Durable plastic material',
  '• Suitable for ages 3 and up',
  '• Includes a microphone for interactive play',
  '• Vibrant colors and realistic features',
  '• Lightweight and easy to handle',
  '• Battery operated for extended play',
  '• Adjustable headband for a comfortable fit',
  '• High-quality sound effects',
];

/** A real number as the toolkit prints it: always with a decimal part ("4.0", "4.5"). */
export function realText(value: number): string {
  // toFixed(1) is kept for whole numbers, so 4 becomes "4.0" while other values keep all their
  // digits: 4.5 stays "4.5" and 4.25 is not rounded. NaN is not an integer and would print as
  // "NaN".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Everything is required: the card has no defaults and draws a paragraph for each text, so an
 * empty string would still leave an empty p in place.
 */
interface ReusableContentCardProps {
  title: string;
  subtitle: string;
  /**
   * The lead paragraph, set in the subhead style and a darker colour than the two texts after it.
   */
  description1: string;
  description2: string;
  /**
   * May hold several paragraphs in one string, which is why its p alone carries the extra `long`
   * class.
   */
  longText: string;
  /**
   * The card only passes the tap on. It holds no favourite state and its heart icon is fixed, so
   * showing a chosen state would take a further prop.
   */
  onFavorite: () => void;
}

/**
 * Purely a function of its props, with no hooks. Its outer section uses the same
 * article-review-card class as ReusableCard, so both kinds of card change together when that class
 * does.
 */
function ReusableContentCard({ title, subtitle, description1, description2, longText, onFavorite }: ReusableContentCardProps) {
  // The divider is an hr coloured through its top border, so the stylesheet has to leave that
  // border visible. withOpacity is given the Colors entry as it is, without argb around it, and
  // its result goes directly into the style.
  return (
    <section className="article-review-card">
      <div className="article-review-card-head">
        <div>
          <h2 className="article-review-card-title" style={withStyle(MyText.title(), { color: DARK })}>
            {title}
          </h2>
          <div style={withStyle(MyText.body2(), { color: LIGHT_GREY })}>{subtitle}</div>
        </div>
        <span className="article-review-fill" />
        <InkWell className="article-review-favorite" label="Favourite" onTap={onFavorite}>
          <Icon svg={favoriteBorder} color="#fff" />
        </InkWell>
      </div>
      <hr className="article-review-divider" style={{ borderTopColor: withOpacity(Colors.grey500, 0.3) }} />
      <h3 className="article-review-heading" style={withStyle(MyText.medium(), { color: DARK, fontWeight: 500 })}>
        Description
      </h3>
      <p className="article-review-justified" style={withStyle(MyText.subhead(), { color: TEXT })}>
        {description1}
      </p>
      <p className="article-review-justified" style={withStyle(MyText.body2(), { color: GREY })}>
        {description2}
      </p>
      <p className="article-review-justified long" style={withStyle(MyText.body2(), { color: GREY })}>
        {longText}
      </p>
    </section>
  );
}

/**
 * A titled frame for any content: the caller supplies the body as children and styles it.
 * ArticleReview uses it for both the specification lines and the user reviews.
 */
function ReusableCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="article-review-card">
      <h3 className="article-review-heading" style={withStyle(MyText.medium(), { color: DARK, fontWeight: 500 })}>
        {title}
      </h3>
      <div style={{ height: 10 }} />
      {children}
    </section>
  );
}

/**
 * One rating feeds both the stars and the number beside them, so the two cannot disagree: 4.5 goes
 * to StarRating as it is and prints as "4.5", 4 prints as "4.0". The scale is five stars, and no
 * range check is made here, so callers should pass 0 to 5.
 */
function UserReview({ name, review, rating }: { name: string; review: string; rating: number }) {
  // The divider and its two 15 px spacers are part of each review, so the last one also ends in a
  // line. To draw lines only between reviews, the divider would have to move to the parent.
  return (
    <div className="article-review-user">
      <div className="article-review-rating">
        <StarRating starCount={5} rating={rating} color={argb(Colors.yellow)} size={18} />
        <span style={{ width: 5 }} />
        <span style={withStyle(MyText.body2(), { color: GREY })}>{realText(rating)}</span>
      </div>
      <div style={withStyle(MyText.medium(), { color: DARK, fontWeight: 500 })}>{name}</div>
      <p className="article-review-review" style={withStyle(MyText.body2(), { color: GREY })}>
        {review}
      </p>
      <div style={{ height: 15 }} />
      <hr className="article-review-divider" style={{ borderTopColor: withOpacity(0xffc8e6c9, 0.3) }} />
      <div style={{ height: 15 }} />
    </div>
  );
}

/**
 * No hooks and no state, so everything shown comes from the constants above and the literals
 * below. The page does not call useStatusBarStyle, so its status-bar look is whatever its app bar
 * requests, or the app's default if the bar requests none.
 */
export function ArticleReview() {
  // Unlike ArticleMedium, this page leaves scrollBody at the Scaffold's default and hands the bar
  // over through `appBar`, so no scroll handling is needed here. The overlap of the first card and
  // the picture comes from the lift classes in the stylesheet, not from this markup. The
  // specifications and the reviews share the second lift block, so they move as one, 10 px apart.
  return (
    <Scaffold
      backgroundColor={argb(Colors.grey200)}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={DARK}
          elevation={1}
          centerTitle
          title="Toy Review"
          titleStyle={withStyle(MyText.subhead(), { color: DARK, fontWeight: 700 })}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={DARK} onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" color={DARK} />}
        />
      }
    >
      <div className="article-review-column">
        <img className="article-review-header" src={Img.get('b_image_7.png')} alt="" draggable={false} />
        <div className="article-review-lift70">
          <ReusableContentCard
            title="Cute Toy Headset"
            subtitle="For Kids"
            description1="This toy headset is perfect for kids who love to play pretend. It's designed to be durable and fun."
            description2="With vibrant colors and realistic features, this toy headset will keep your child entertained for hours."
            longText={LONG_TEXT}
            onFavorite={() => {}}
          />
        </div>
        <div className="article-review-lift50">
          <ReusableCard title="Specifications">
            {SPECIFICATIONS.map((line) => (
              <div key={line} style={withStyle(MyText.body2(), { color: GREY })}>
                {line}
              </div>
            ))}
          </ReusableCard>
          <div style={{ height: 10 }} />
          <ReusableCard title="User Reviews">
            <UserReview
              name="John Doe"
              rating={4.5}
              review="My kids love this headset! It's very durable and the colors are vibrant. Highly recommended!"
            />
            <UserReview
              name="Jane Smith"
              rating={4}
              review="Great toy for pretend play. The microphone adds an extra layer of fun."
            />
          </ReusableCard>
        </div>
      </div>
    </Scaffold>
  );
}
