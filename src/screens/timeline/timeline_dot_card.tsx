// Small activity cards beside a line with a coloured dot for each.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { rootNavigator } from '../../platform/navigator';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import './timeline_dot_card.css';

/**
 * Maps a fixed list of activities to rows, each with a rail on one side and a card on the other.
 * Whether an activity has body text decides the form of its row: the rail's height, the dot's
 * colour and the extra paragraph all follow from that one test. The page passes the fields on one
 * by one, and image names are turned into sources only inside the row.
 */
const LIGHT_BLUE = argb(0xff29b6f6);
const LIGHT_GREEN = argb(0xff9ccc65);

/**
 * All five fields are strings, so the compiler would not notice two of them swapped; keep this
 * order in step with the destructuring in TimelineDotCard. An empty body selects the short row.
 * The name doubles as the React key and must be unique.
 */
const ITEMS: [action: string, body: string, image: string, time: string, name: string][] = [
  ['posted a Note', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', 'image_001.png', 'Just now', 'Victoria W.'],
  ['is now following you', '', 'image_002.png', '22 minutes ago', 'Oliver T.'],
  ['is now following you', '', 'image_004.png', '30 minutes ago', 'Charlotte P.'],
  ['posted a Note', 'Nulla porttitor accumsan tincidunt.', 'image_007.png', 'Yesterday', 'Zuvaz A. Riziz'],
  ['in Jiangsu, China', '', 'image_006.png', '2 days ago', 'Zezoda Vizir'],
];

function buildTimelineItem(action: string, body: string, image: string, time: string, name: string) {
  // A note with text gets a 115 high rail and a green dot; a follow entry, whose body is '', gets
  // 64 and light blue. Being a real boolean, it renders nothing when false.
  const hasBody = body.length > 0;
  return (
    <div className="timeline-dot-card-item" data-has-body={hasBody}>
      <div className="timeline-dot-card-rail" style={{ height: hasBody ? 115 : 64 }}>
        <span className="timeline-dot-card-line" />
        <span className="timeline-dot-card-dot" style={{ background: hasBody ? LIGHT_GREEN : LIGHT_BLUE }} />
      </div>
      <article className="timeline-dot-card-card">
        <div className="timeline-dot-card-row">
          <CircleImage image={Img.get(image)} size={35} />
          <div className="timeline-dot-card-titles">
            <div className="timeline-dot-card-heading" style={withStyle(MyText.caption(), { color: LIGHT_BLUE, fontWeight: 700 })}>
              {name + ' ' + action}
            </div>
            <div className="timeline-dot-card-time">{time}</div>
          </div>
        </div>
        {hasBody && (
          <p className="timeline-dot-card-body" style={withStyle(MyText.caption(), { color: argb(Colors.grey600) })}>
            {body}
          </p>
        )}
      </article>
    </div>
  );
}

export function TimelineDotCard() {
  return (
    <Scaffold appBar={
        <AppBar
          title="Timeline"
          leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" color="#fff" />}
        />
      } backgroundColor={argb(0xfff2f2f2)}>
      <div className="timeline-dot-card-column">
        {ITEMS.map(([action, body, image, time, name]) => (
          <div key={name}>{buildTimelineItem(action, body, image, time, name)}</div>
        ))}
      </div>
    </Scaffold>
  );
}
