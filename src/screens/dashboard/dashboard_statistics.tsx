// An analytics dashboard: four gradient statistic cards whose icons morph back and forth,
// a line chart, a pie chart, recent activity and a row of social-network logos.
import add from '@material-design-icons/svg/round/add.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Fragment, useEffect } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { AnimationController } from '../../platform/animation';
import { argb } from '../../platform/color';
import { useAnimationController, useAnimationValue } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { CARD_GRADIENT, diagonalGradient } from '../../theme/gradients';
import { withStyle } from '../../theme/text_theme';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { DashboardChart } from './dashboard_chart';
import './dashboard_statistics.css';

const GREY_TEXT = argb(0xff666666);
/**
 * Lighter than GREY_TEXT so that the date in an activity row stands back from the description next
 * to it.
 */
const GREY_DATE = argb(0xff999999);
const GREY_200 = argb(0xffeeeeee);
/**
 * Takes just the first colour of the card gradient, so the plus icon and the See More button
 * follow the cards when the gradient changes.
 */
const [GREEN] = CARD_GRADIENT;
const LIGHT_GREEN_ACCENT = argb(0xffb2ff59);

// ---- morphing icons: polygons whose corners move from their first to their second shape ----

type Pt = [number, number];
/**
 * A list of polygon pairs, first shape then second. AnimatedIcon matches corners by index, so both
 * lists of a pair need the same number of corners in a matching order. A second list that is too
 * short would make lerp read an undefined point and throw, and a different order would make the
 * polygon twist on its way.
 */
type Morph = [Pt[], Pt[]][];

/**
 * Moves each coordinate on a straight line: t = 0 gives a and t = 1 gives b. From [8, 5] to [6, 5]
 * at t = 0.5 the result is [7, 5]. The value of t is not clamped, so anything outside 0 to 1 would
 * overshoot the shapes.
 */
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Corners of a bar of width 2 from `p` to `q`. */
function bar(p: Pt, q: Pt): Pt[] {
  // This length is a divisor below, so p and q must differ: equal points would give 0 / 0 and fill
  // every corner with NaN.
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  // The unit vector at right angles to the bar; the factor 1 is half the bar's width. For [3, 7]
  // to [21, 7] the length is 18 and the normal is [0, 1], so the corners become [3, 6], [21, 6],
  // [21, 8] and [3, 8]. That fixed order, along one side and back along the other, is what lets
  // two bars be blended corner by corner.
  const n: Pt = [(-(q[1] - p[1]) / len) * 1, ((q[0] - p[0]) / len) * 1];
  return [
    [p[0] - n[0], p[1] - n[1]],
    [q[0] - n[0], q[1] - n[1]],
    [q[0] + n[0], q[1] + n[1]],
    [p[0] + n[0], p[1] + n[1]],
  ];
}

/**
 * About 5.64: the near end of a diagonal through the centre [12, 12] that reaches 9 units each
 * way. The diagonal is thus 18 long, the same as a menu line from 3 to 21, so a line turning into
 * a cross arm ends at its starting length.
 */
const D = 12 - 9 / Math.SQRT2;
/**
 * About 18.36, the mirror image of D around 12. The points [D, D] and [E, E] span one arm of the
 * cross, [D, E] and [E, D] the other.
 */
const E = 12 + 9 / Math.SQRT2;

/**
 * Shapes on a 24 by 24 grid. The play triangle is cut at x = 12 into two four-cornered pieces, one
 * for each pause bar; the right piece lists its tip [19, 12] twice to reach four corners. The
 * middle menu line shrinks to a sliver ending at 12.01, not 12, because bar cannot take two equal
 * points, and the cross covers it. The plus arms are 14 long in both positions, as 7 / √2 on each
 * axis is again a reach of 7.
 */
const MORPHS: Record<string, Morph> = {
  /** Play (progress 0) to pause (progress 1). */
  playPause: [
    [[[8, 5], [12, 7.55], [12, 16.45], [8, 19]], [[6, 5], [10, 5], [10, 19], [6, 19]]],
    [[[12, 7.55], [19, 12], [19, 12], [12, 16.45]], [[14, 5], [18, 5], [18, 19], [14, 19]]],
  ],
  /** Menu lines to a cross. */
  menuClose: [
    [bar([3, 7], [21, 7]), bar([D, D], [E, E])],
    [bar([3, 12], [21, 12]), bar([12, 12], [12.01, 12])],
    [bar([3, 17], [21, 17]), bar([D, E], [E, D])],
  ],
  /** Back arrow to menu lines. */
  arrowMenu: [
    [bar([5, 12], [12, 5]), bar([3, 7], [21, 7])],
    [bar([5, 12], [20, 12]), bar([3, 12], [21, 12])],
    [bar([5, 12], [12, 19]), bar([3, 17], [21, 17])],
  ],
  /** A plus turning into a cross. */
  addClose: [
    [bar([12, 5], [12, 19]), bar([12 - 7 / Math.SQRT2, 12 - 7 / Math.SQRT2], [12 + 7 / Math.SQRT2, 12 + 7 / Math.SQRT2])],
    [bar([5, 12], [19, 12]), bar([12 - 7 / Math.SQRT2, 12 + 7 / Math.SQRT2], [12 + 7 / Math.SQRT2, 12 - 7 / Math.SQRT2])],
  ],
};

/**
 * Draws one morph at the controller's current progress. It starts no animation itself, so icons
 * given the same controller move in step. The morph name must be one of the keys of MORPHS, since
 * the lookup result is mapped over at once.
 */
function AnimatedIcon({ morph, progress, label }: { morph: keyof typeof MORPHS; progress: AnimationController; label: string }) {
  // Progress is read here and not in DashboardStatistics, which keeps the updates that come with
  // it inside this small component and away from the charts and lists.
  const t = useAnimationValue(progress);
  // Each corner is blended, rounded to two decimals and joined into the form SVG expects: halfway
  // through playPause the first point reads 7.00,5.00. Index keys are fine because a morph's
  // polygons never change in number or order. The data-progress attribute exposes the same
  // progress in the DOM with three decimals.
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} role="img" aria-label={label} data-progress={t.toFixed(3)}>
      {MORPHS[morph].map(([from, to], i) => (
        <polygon key={i} fill="#fff" points={from.map((p, j) => lerp(p, to[j], t).map((v) => v.toFixed(2)).join(',')).join(' ')} />
      ))}
    </svg>
  );
}

// ---- cards ----

function StatisticCard({ label, value, icon, gradient }: { label: string; value: string; icon: React.ReactNode; gradient: readonly string[] }) {
  // Takes the icon as a finished node, so the card needs to know nothing about animation. The
  // value is a string that already has its thousands separator, and the label is both the visible
  // caption and the section's accessible name.
  return (
    <section className="dashboard-statistics-card dashboard-statistics-stat" aria-label={label}>
      <div className="dashboard-statistics-stat-box" style={{ background: diagonalGradient(gradient) }}>
        <span className="dashboard-statistics-badge">{icon}</span>
        <span className="dashboard-statistics-stat-texts">
          <span style={withStyle(MyText.subhead(), { color: '#fff', fontWeight: 700 })}>{value}</span>
          <span style={withStyle(MyText.caption(), { color: '#fff' })}>{label}</span>
        </span>
      </div>
    </section>
  );
}

/**
 * Pairs of description and date, shown in this order without sorting, so new entries have to be
 * placed by hand to keep the newest first. The description is the React key and must be unique.
 */
const ACTIVITY = [
  ['Added New Product', '5 Mar 2024'],
  ['Updated Terms', '18 Feb 2024'],
  ['User Feedback Review', '25 Jan 2024'],
  ['Monthly Report', '12 Jan 2024'],
];

/**
 * The first entry of each pair is part of a file name: twitter becomes img_social_twitter.png.
 * Renaming one therefore means renaming its image too. The second entry is the alternative text.
 */
const SOCIAL = [
  ['twitter', 'Microblogging network'],
  ['youtube', 'Video network'],
  ['facebook', 'Social network'],
  ['instagram', 'Photo network'],
];

/**
 * Owns the one animation controller and passes it to all four statistic cards; the rest of the
 * page is built from constants.
 */
export function DashboardStatistics() {
  const controller = useAnimationController({ duration: 2000 });
  // Starting the animation is a side effect, so it waits until after the first commit instead of
  // running during render. With the controller as the only dependency, later renders do not start
  // it again unless the hook hands back a different controller.
  useEffect(() => {
    // With reverse set, progress runs back from 1 to 0 after each forward pass, so the icons morph
    // back instead of jumping to their first shape. The void marks the returned value as
    // deliberately unused, as an endless repeat has no result to wait for.
    void controller.repeat({ reverse: true });
  }, [controller]);

  // Shared by the Revenue Trends, User Engagement and Recent Activity headings so that they stay
  // alike.
  const title = withStyle(MyText.subhead(), { color: GREY_TEXT, fontWeight: 700 });
  // The two charts are chosen by name, and revenue and engagement are exactly the keys of
  // STATISTICS_CHARTS; a key renamed there has to be renamed here as well.
  return (
    <Scaffold
      className="dashboard-statistics"
      backgroundColor={GREY_200}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREY_TEXT}
          elevation={2}
          title="Dashboard"
          titleStyle={withStyle(MyText.display1(), { color: GREY_TEXT })}
          leading={<IconButton icon={menu} tooltip="Menu" color={GREY_TEXT} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={GREY_TEXT} />
              <PopupMenuButton color={GREY_TEXT} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />
            </>
          }
        />
      }
    >
      <div className="dashboard-statistics-column">
        <div className="dashboard-statistics-row">
          <StatisticCard label="Active Users" value="50,000" gradient={CARD_GRADIENT} icon={<AnimatedIcon morph="menuClose" progress={controller} label="Active Users" />} />
          <StatisticCard label="Sales" value="75,000" gradient={CARD_GRADIENT} icon={<AnimatedIcon morph="playPause" progress={controller} label="Sales" />} />
        </div>
        <div className="dashboard-statistics-row">
          <StatisticCard label="New Signups" value="20,000" gradient={CARD_GRADIENT} icon={<AnimatedIcon morph="addClose" progress={controller} label="New Signups" />} />
          <StatisticCard label="Feedback" value="15,000" gradient={CARD_GRADIENT} icon={<AnimatedIcon morph="arrowMenu" progress={controller} label="Feedback" />} />
        </div>
        <section className="dashboard-statistics-card dashboard-statistics-chart-card" aria-label="Revenue Trends">
          <span style={title}>Revenue Trends</span>
          <DashboardChart className="dashboard-statistics-chart" height={200} chart="revenue" label="Revenue Trends chart" />
        </section>
        <section className="dashboard-statistics-card dashboard-statistics-chart-card" aria-label="User Engagement">
          <span style={title}>User Engagement</span>
          <DashboardChart className="dashboard-statistics-chart" height={200} chart="engagement" label="User Engagement chart" />
        </section>
        <section className="dashboard-statistics-card dashboard-statistics-activity" aria-label="Recent Activity">
          <div className="dashboard-statistics-activity-head">
            <span style={title}>Recent Activity</span>
            <span className="dashboard-statistics-flex" />
            <Icon svg={add} color={GREEN} />
          </div>
          <div className="dashboard-statistics-divider" style={{ background: LIGHT_GREEN_ACCENT }} />
          {ACTIVITY.map(([what, when]) => (
            <Fragment key={what}>
              <div className="dashboard-statistics-activity-row">
                <span style={withStyle(MyText.body2(), { color: GREY_TEXT })}>{what}</span>
                <span className="dashboard-statistics-flex" />
                <span style={withStyle(MyText.body2(), { color: GREY_DATE })}>{when}</span>
              </div>
            </Fragment>
          ))}
          <div className="dashboard-statistics-divider" style={{ background: LIGHT_GREEN_ACCENT }} />
          <button type="button" className="dashboard-statistics-more" style={withStyle(MyText.subhead(), { color: GREEN })}>
            See More
          </button>
        </section>
        <section className="dashboard-statistics-card dashboard-statistics-social" aria-label="Social networks">
          {SOCIAL.map(([name, alt]) => (
            <img key={name} src={Img.get(`img_social_${name}.png`)} alt={alt} width={40} height={40} draggable={false} />
          ))}
        </section>
      </div>
    </Scaffold>
  );
}
