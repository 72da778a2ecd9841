// Recent activity hung on a vertical line, each entry marked by a round badge.
import chat from '@material-design-icons/svg/round/chat.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Img } from '../../data/img';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { rootNavigator } from '../../platform/navigator';
import { CircleImage } from '../../widgets/circle_image';
import { FILLER_TEXT } from '../../data/filler_text';
import './timeline_path.css';

/**
 * Builds a column of rows that each begin with a Rail, so the pieces of line in the separate rows
 * read as one vertical line. EntryRow adds a badge, a portrait and a sentence made of coloured and
 * grey parts. The paragraph of the first entry is a row of its own, with a Rail that has no badge.
 */
const TEXT_A = FILLER_TEXT;

const LIGHT_BLUE = argb(0xff29b6f6);
/**
 * Green and orange each colour both the badge and the name of one entry, which ties the two
 * together. The first entry uses a separate blue for its badge.
 */
const GREEN = argb(0xff66bb6a);
const ORANGE = argb(0xffffa726);

interface Part {
  /**
   * The parts are rendered as adjacent spans with nothing between them, so the spaces between
   * words must be in the text itself, as in 'posted a '.
   */
  text: string;
  /**
   * Setting it also makes the part bold; without it the part is grey in normal weight.
   */
  color?: string;
}

/**
 * The line is drawn in either case. Leaving out the badge marks a row that continues the entry
 * above instead of starting a new one.
 */
function Rail({ badge }: { badge?: { icon: string; color: string } }) {
  return (
    <div className="timeline-path-rail">
      <span className="timeline-path-line" />
      {badge && (
        <span className="timeline-path-badge" style={{ background: badge.color }}>
          <Icon svg={badge.icon} size={10} color="#fff" />
        </span>
      )}
    </div>
  );
}

/**
 * The first entry's three parts become a bold blue name, a grey 'posted a ' and a bold blue
 * 'Note'. The index is good enough as a key because the parts are fixed and do not change order.
 */
function EntryRow({ badge, image, parts, age }: { badge: { icon: string; color: string }; image: string; parts: Part[]; age: string }) {
  return (
    <div className="timeline-path-row">
      <Rail badge={badge} />
      <CircleImage image={Img.get(image)} size={40} />
      <div className="timeline-path-entry">
        <div className="timeline-path-line-of-texts">
          {parts.map((p, i) => (
            <span key={i} style={p.color ? { color: p.color, fontWeight: 700 } : { color: argb(Colors.grey500) }}>
              {p.text}
            </span>
          ))}
        </div>
        <div className="timeline-path-age">{age}</div>
      </div>
    </div>
  );
}

export function TimelinePath() {
  return (
    <Scaffold appBar={
        <AppBar
          title="Path"
          leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" color="#fff" />}
        />
      } backgroundColor="#fff">
      <div className="timeline-path-column">
        <EntryRow
          badge={{ icon: chat, color: argb(0xff42a5f5) }}
          image="image_001.png"
          parts={[{ text: 'Victoria W ', color: LIGHT_BLUE }, { text: 'posted a ' }, { text: 'Note', color: LIGHT_BLUE }]}
          age="Just now"
        />
        <div className="timeline-path-row">
          <Rail />
          <p className="timeline-path-text">{TEXT_A}</p>
        </div>
        <EntryRow
          badge={{ icon: person, color: GREEN }}
          image="image_002.png"
          parts={[{ text: 'Oliver T ', color: GREEN }, { text: 'is now following you ' }]}
          age="22 minutes ago"
        />
        <EntryRow
          badge={{ icon: person, color: ORANGE }}
          image="image_004.png"
          parts={[{ text: 'Charlotte ', color: ORANGE }, { text: 'is now following you ' }]}
          age="30 minutes ago"
        />
      </div>
    </Scaffold>
  );
}
