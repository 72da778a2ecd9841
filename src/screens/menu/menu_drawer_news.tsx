// A page of place articles with a drawer behind a photo header; the drawer opens by itself
// a second after the page opens.
import trendingUp from '@material-design-icons/svg/filled/trending_up.svg?raw';
import accessTime from '@material-design-icons/svg/filled/access_time.svg?raw';
import highlightAlt from '@material-design-icons/svg/filled/highlight_alt.svg?raw';
import settingsSuggest from '@material-design-icons/svg/filled/settings_suggest.svg?raw';
import helpCenter from '@material-design-icons/svg/filled/help_center.svg?raw';
import homeOutlined from '@material-design-icons/svg/outlined/home.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { textTheme, withStyle } from '../../theme/text_theme';
import { CloseAction, DrawerPage, DrawerTile, onDrawerItemClicked, RingAvatar, SAMPLE_MAIL, SAMPLE_NAME } from './menu_drawer_parts';
import './menu_drawer_news.css';

const ROWS: readonly (readonly [string, string] | null)[] = [
  ['Home', homeOutlined],
  ['Trending', trendingUp],
  ['Latest', accessTime],
  ['Highlight', highlightAlt],
  null,
  ['Settings', settingsSuggest],
  ['Help', helpCenter],
];

function NewsDrawer() {
  const light = argb(Colors.grey100);
  const title = withStyle(MyText.subhead(), { color: argb(Colors.black), fontWeight: 500 });
  return (
    <div className="menu-drawer-parts-scroll">
      <div className="menu-drawer-news-header">
        <img className="menu-drawer-news-photo" src={Img.get('image_001.png')} alt="" draggable={false} />
        <div className="menu-drawer-news-avatar">
          <RingAvatar image={Img.get('image_002.png')} radius={33} ringRadius={36} ringColor={light} />
        </div>
        <div className="menu-drawer-news-user">
          <span style={withStyle(MyText.body2(), { color: light, fontWeight: 700 })}>{SAMPLE_NAME}</span>
          <span style={{ height: 5 }} />
          <span style={withStyle(MyText.body2(), { color: light })}>{SAMPLE_MAIL}</span>
        </div>
      </div>
      {ROWS.map((row, i) =>
        row ? (
          <DrawerTile
            key={row[0]}
            icon={row[1]}
            iconSize={25}
            iconColor={argb(Colors.grey500)}
            title={row[0]}
            titleStyle={title}
            onTap={() => onDrawerItemClicked(row[0])}
          />
        ) : (
          <hr key={i} className="menu-drawer-news-divider" />
        ),
      )}
    </div>
  );
}

export function MenuDrawerNews() {
  return (
    <DrawerPage
      title="Drawer News"
      titleStyle={textTheme.titleLarge}
      barColor={argb(Colors.white)}
      foregroundColor={argb(Colors.black)}
      actions={<CloseAction />}
      drawer={<NewsDrawer />}
    />
  );
}
