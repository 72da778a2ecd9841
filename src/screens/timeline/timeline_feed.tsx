// A feed of post cards under a header that stays at the top.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import arrowDropDown from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import chatBubble from '@material-design-icons/svg/round/chat_bubble.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import thumbUp from '@material-design-icons/svg/round/thumb_up.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import { FILLER_TEXT } from '../../data/filler_text';
import './timeline_feed.css';

/**
 * Renders a fixed list of posts as cards below a header made of an app bar and a filter strip.
 * Everything that differs between cards comes from the Post record, including the accent pair that
 * tints the place name and the two action icons. The page holds no state, so each render gives the
 * same feed.
 */
const TEXT_A = FILLER_TEXT;

/**
 * Counts and age are finished display strings, such as '3k likes', and PostCard prints them as
 * they are; they cannot be added up or sorted as numbers.
 */
interface Post {
  /**
   * A file name, not an address; PostCard passes it through Img.get, as it does with picture.
   */
  image: string;
  /**
   * Also the React key of the card, so two posts with the same name would clash.
   */
  name: string;
  place: string;
  /** Shade 400 and shade 200 of the post's accent. */
  accent: [number, number];
  /**
   * May contain line breaks: the third post joins two paragraphs with a blank line. HTML folds
   * such breaks into spaces unless the style sheet keeps them.
   */
  text: string;
  /**
   * Left out for posts of text only; the card then has no img element at all, rather than an empty
   * one.
   */
  picture?: string;
  likes: string;
  comments: string;
  age: string;
}

const POSTS: Post[] = [
  {
    image: 'image_001.png',
    name: 'Vero Dodedaz',
    place: 'New york',
    accent: [0xff42a5f5, 0xff90caf9],
    text: TEXT_A,
    likes: '10 likes',
    comments: '4 comments',
    age: '3h ago',
  },
  {
    image: 'image_002.png',
    name: 'Veraze Rozuva',
    place: 'Rio, Paris',
    accent: [0xff66bb6a, 0xffa5d6a7],
    text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    picture: 'image_002.png',
    likes: '150 likes',
    comments: '12 comments',
    age: '12h ago',
  },
  {
    image: 'image_004.png',
    name: 'Vor Azuzivar',
    place: 'Louisville, Ky',
    accent: [0xffffa726, 0xffffcc80],
    text: `${TEXT_A}\n\n${TEXT_A}`,
    likes: '3k likes',
    comments: '1.3k comments',
    age: '12h ago',
  },
];

const GREY_500 = argb(Colors.grey500);

/**
 * The first accent shade colours the place and the comment icon, the second, paler one the like
 * icon. For the first post that is 0xff42a5f5 and 0xff90caf9.
 */
function PostCard({ post }: { post: Post }) {
  return (
    <article className="timeline-feed-card">
      <div className="timeline-feed-author">
        <CircleImage image={Img.get(post.image)} size={90} />
        <div>
          <div className="timeline-feed-name">{post.name}</div>
          <div>
            <span className="timeline-feed-in">in </span>
            <span className="timeline-feed-place" style={{ color: argb(post.accent[0]) }}>
              {post.place}
            </span>
          </div>
        </div>
      </div>
      <p className="timeline-feed-text">{post.text}</p>
      {post.picture && <img className="timeline-feed-picture" src={Img.get(post.picture)} alt="" draggable={false} />}
      <hr className="timeline-feed-rule" />
      <div className="timeline-feed-actions">
        <IconButton icon={thumbUp} tooltip="Like" size={25} color={argb(post.accent[1])} />
        <span className="timeline-feed-count">{post.likes}</span>
        <IconButton icon={chatBubble} tooltip="Comment" size={25} color={argb(post.accent[0])} />
        <span className="timeline-feed-count">{post.comments}</span>
        <span className="timeline-feed-fill" />
        <span className="timeline-feed-age">{post.age}</span>
      </div>
    </article>
  );
}

/**
 * The app bar and the strip share one wrapper, so that they can be held at the top as a single
 * block while the posts scroll beneath. The wrapper has to stay a sibling of the list for that.
 */
export function TimelineFeed() {
  return (
    <Scaffold backgroundColor={argb(Colors.grey200)}>
      <div className="timeline-feed-header">
        <AppBar
          backgroundColor={argb(Colors.green)}
          elevation={4}
          title="Feed"
          leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" color="#fff" />}
        />
        <div className="timeline-feed-strip">
          <span style={withStyle(MyText.subhead(), { color: GREY_500 })}>All post</span>
          <span className="timeline-feed-fill" />
          <IconButton icon={arrowDropDown} tooltip="Choose posts" color={GREY_500} />
        </div>
      </div>
      <div className="timeline-feed-posts">
        {POSTS.map((post) => (
          <PostCard key={post.name} post={post} />
        ))}
      </div>
    </Scaffold>
  );
}
