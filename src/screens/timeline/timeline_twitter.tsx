// A micro-blog timeline: five posts with their counters and a compose button.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import chat from '@material-design-icons/svg/round/chat.svg?raw';
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import expandMore from '@material-design-icons/svg/round/expand_more.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import repeat from '@material-design-icons/svg/round/repeat.svg?raw';
import reply from '@material-design-icons/svg/round/reply.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Fragment } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import './timeline_twitter.css';

/**
 * Shows five fixed posts, each after a thin rule, under an app bar and with a floating compose
 * button. The page looks up each picture's source and passes it with the texts to buildTweetItem,
 * which lays out the head line, the text and a row of four Counter elements. Green marks the
 * controls that can be pressed, while grey is for secondary text and icons.
 */
const GREEN = argb(Colors.green);
/**
 * Shared by the handle, the time, the expand icon and the counters, so a change here alters them
 * all together.
 */
const GREY = argb(0xff999999);

// [handle, picture, text, time, name]
const POSTS: [string, string, string, string, string][] = [
  ['@VictoriaW', 'image_001.png', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', '1m', 'Victoria W.'],
  ['@OliverT', 'image_002.png', 'Pellentesque habitant morbi tristique senectus et netus.', '2m', 'Oliver T.'],
  ['@CharlotteP', 'image_004.png', 'Phasellus viverra nulla ut metus varius laoreet.', '4m', 'Charlotte P.'],
  ['@NathanielW', 'image_006.png', 'Cras ultricies ligula sed magna dictum porta.', '30m', 'Nathaniel W.'],
  ['@ZuvazAR', 'image_007.png', 'Nulla porttitor accumsan tincidunt.', '43m', 'Zuvaz A. Riziz'],
];

/**
 * Only an undefined count leaves the figure out, as for Messages; an empty string would still
 * produce a span. The label goes to the icon, so the meaning is given in words even though only a
 * picture and a number are drawn.
 */
function Counter({ icon, label, count }: { icon: string; label: string; count?: string }) {
  return (
    <span className="timeline-twitter-counter">
      <Icon svg={icon} size={15} color={GREY} label={label} />
      {count !== undefined && <span style={withStyle(MyText.body2(), { color: GREY })}>{count}</span>}
    </span>
  );
}

/**
 * Here image is a finished source, already passed through Img.get by the caller, not a file name.
 * All five arguments are strings, so a wrong order would compile. The counter figures are written
 * into the markup and are the same for each post. A stretch element follows every counter, the
 * last one included, so the free space is shared out after each rather than only between them.
 */
function buildTweetItem(handle: string, image: string, text: string, time: string, name: string) {
  return (
    <article className="timeline-twitter-post">
      <img className="timeline-twitter-picture" src={image} alt="" draggable={false} />
      <div className="timeline-twitter-content">
        <div className="timeline-twitter-head">
          <span className="timeline-twitter-name" style={withStyle(MyText.subhead(), { color: '#000', fontWeight: 700 })}>
            {name}
          </span>
          {/* One text to the eye; where the row is short the handle gives way and the time stays whole. */}
          <span className="timeline-twitter-handle" style={withStyle(MyText.body2(), { color: GREY })}>
            <span className="timeline-twitter-handle-text">{' ' + handle}</span>
            <span className="timeline-twitter-time">{' ' + time}</span>
          </span>
          <span className="timeline-twitter-fill" />
          <Icon svg={expandMore} size={20} color={GREY} />
        </div>
        <p className="timeline-twitter-text" style={withStyle(MyText.subhead(), { color: '#000', fontWeight: 300 })}>
          {text}
        </p>
        <div style={{ height: 15 }} />
        <div className="timeline-twitter-counters">
          <Counter icon={reply} label="Replies" count=" 1" />
          <span className="timeline-twitter-fill" />
          <Counter icon={repeat} label="Reposts" count=" 5" />
          <span className="timeline-twitter-fill" />
          <Counter icon={favorite} label="Likes" count=" 10" />
          <span className="timeline-twitter-fill" />
          <Counter icon={chat} label="Messages" />
          <span className="timeline-twitter-fill" />
        </div>
      </div>
    </article>
  );
}

/**
 * A component of its own rather than inline markup, because it calls a hook and is handed to the
 * Scaffold as an element.
 */
function ComposeFab() {
  // The result is passed to the button as its style. The tag is how the navigator tells this
  // button from other shared elements, so it should stay distinct on the page.
  const hero = useHeroTag('fab3');
  return (
    <FloatingActionButton icon={edit} label="Compose" backgroundColor={GREEN} elevation={3} style={hero} onPressed={() => console.log('Clicked')} />
  );
}

/**
 * Fragment is written out because the short form cannot carry a key. It keeps a rule and its post
 * together as direct children of the list, and since the rule comes first there is one above the
 * first post and none below the last.
 */
export function TimelineTwitter() {
  // Used for the title and the bar's foreground; both icon buttons name GREEN themselves.
  const fg = argb(0xff37474f);
  return (
    <Scaffold backgroundColor="#fff" floatingActionButton={<ComposeFab />}>
      <AppBar
        backgroundColor="#fff"
        foregroundColor={fg}
        elevation={2}
        title="Twitter"
        titleStyle={withStyle(MyText.title(), { color: fg })}
        leading={<IconButton icon={arrowBack} tooltip="Back" color={GREEN} onPressed={() => rootNavigator.pop()} />}
        actions={<IconButton icon={search} tooltip="Search" color={GREEN} />}
      />
      <div className="timeline-twitter-posts">
        {POSTS.map(([handle, image, text, time, name]) => (
          <Fragment key={handle}>
            <hr className="timeline-twitter-rule" />
            {buildTweetItem(handle, Img.get(image), text, time, name)}
          </Fragment>
        ))}
      </div>
    </Scaffold>
  );
}
