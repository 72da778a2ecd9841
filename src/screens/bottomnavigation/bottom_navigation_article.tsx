// A scrolling sample article above a white card of five icon tabs; a tab only marks its
// icon.
import account from '@material-design-icons/svg/round/account_circle.svg?raw';
import bank from '@material-design-icons/svg/round/account_balance.svg?raw';
import dataUsage from '@material-design-icons/svg/round/data_usage.svg?raw';
import folder from '@material-design-icons/svg/round/folder.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import grid from '@material-design-icons/svg/round/view_module.svg?raw';
import { Card, CoverPicture } from '../../adapter/adapter_kit';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { TabBar, useTabController, type TabItem } from '../../widgets/tab_bar';
import './bottom_navigation_article.css';

/**
 * Lays out a fixed article from small builder functions and sets a tab card beneath it. The tab
 * controller is shared only between the page component and the tab bar: the article never reads
 * it, so its content stays the same whichever tab is chosen. The page component puts the app bar,
 * the scrolling text and the tabs together on each render.
 */
const GREEN_300 = argb(0xff81c784);
/**
 * The length of this list also sizes the tab controller, so a tab added here needs no second count
 * to be changed.
 */
const TABS: TabItem[] = [
  { icon: grid, label: 'Modules' },
  { icon: dataUsage, label: 'Data usage' },
  { icon: bank, label: 'Bank' },
  { icon: folder, label: 'Folder' },
  { icon: account, label: 'Account' },
];

/**
 * An h1 for the document outline, yet drawn in the body2 style with weight 700. The zero margin
 * removes the browser's default heading margins, which would otherwise add to the page's own
 * spacing.
 */
const _buildSectionTitle = () => (
  <h1 style={withStyle(MyText.body2(), { color: argb(0xff263238), fontWeight: 700, textAlign: 'center', margin: 0 })}>
    Discover the Most Adorable Toys for Your Little Ones
  </h1>
);

const _buildSectionSubtitle = () => (
  <p style={withStyle(MyText.body2(), { color: argb(0xff263238), fontWeight: 500, textAlign: 'center', margin: 0 })}>
    From cuddly stuffed animals to interactive learning toys, find the perfect gift for any occasion.
  </p>
);

/**
 * Shared by the three long paragraphs; it aligns to the start, while the title and subtitle are
 * centred.
 */
const _buildSectionText = (text: string) => <p style={withStyle(MyText.body2(), { color: argb(0xff37474f), textAlign: 'start', margin: 0 })}>{text}</p>;

const _buildSectionHeader = (text: string) => (
  <h2 style={withStyle(MyText.medium(), { color: argb(0xff4caf50), fontWeight: 700, margin: 0 })}>{text}</h2>
);

const _buildImage = () => (
  <div className="bottom-navigation-article-image">
    <CoverPicture src={Img.get('image_002.png')} />
  </div>
);

/**
 * A flex value of none stops the spacer from shrinking when its parent is a flex column with too
 * little room, so h stays the real height in pixels.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h, flex: 'none' }} />;

export function BottomNavigationArticle() {
  // Created here and handed to the TabBar below, which is its only user on this page.
  const controller = useTabController(TABS.length);
  useStatusBarStyle('dark', '#FFFFFF');

  // The menu icon pops the page directly, without asking first whether there is a page below. The
  // search icon is given no handler.
  const _buildAppBar = () => (
    <AppBar
      backgroundColor="#FFFFFF"
      foregroundColor={GREEN_300}
      leading={<IconButton icon={menu} tooltip="Menu" color={GREEN_300} onPressed={() => rootNavigator.pop()} />}
      actions={<IconButton icon={search} tooltip="Search" color={GREEN_300} />}
    />
  );

  // The shadow offsets are negative (-2px and -1px), so the shadow falls upward onto the article,
  // as suits a card at the bottom edge. The indicator line is transparent, which leaves the change
  // from pale grey to green as the sign of the chosen tab.
  const _buildBottomNavigationBar = () => (
    <Card radius={0} elevation={10} className="bottom-navigation-article-tabs" style={{ boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.1), 0 -1px 3px rgba(0, 0, 0, 0.06)' }}>
      <TabBar
        controller={controller}
        tabs={TABS}
        label="Sections"
        labelColor={GREEN_300}
        unselectedLabelColor={argb(0xffe6e6e6)}
        indicator={{ kind: 'line', color: 'transparent', weight: 1 }}
      />
    </Card>
  );

  // The tab card is a sibling of the scrolling box, not a child of it, so it stays in place while
  // the text moves. Moving it inside would make it scroll away with the article.
  const _buildBody = () => (
    <div className="bottom-navigation-article-body">
      <div className="bottom-navigation-article-scroll">
        {_buildSectionTitle()}
        {_buildSectionSubtitle()}
        {_buildSectionText(
          'Our selection of toys is carefully curated to ensure quality and safety. Each toy is designed to bring joy and stimulate imagination. Explore our collection and find the perfect toy for your child today.',
        )}
        <Gap h={20} />
        {_buildImage()}
        <Gap h={20} />
        {_buildSectionHeader('Why Choose Our Toys?')}
        {_buildSectionText(
          "Our toys are not only adorable but also educational. Each toy is designed to help develop key skills such as fine motor skills, cognitive abilities, and social interaction. Whether it's a plush teddy bear or an interactive robot, our toys will keep your child entertained and engaged.",
        )}
        <Gap h={20} />
        {_buildSectionHeader('Customer Reviews')}
        {_buildSectionText(
          "Our customers love our toys! Read what they have to say about their experience with our products. 'The best toys I've ever purchased for my kids!', 'High-quality and super cute!', 'My child loves playing with these toys every day.'",
        )}
        <Gap h={30} />
      </div>
      {_buildBottomNavigationBar()}
    </div>
  );

  // The builders are called as plain functions rather than used as components. They are new
  // functions on every render, and as component types they would make React remount their whole
  // subtree each time. The scaffold's own scrolling is off because the body brings its own
  // scrolling box.
  return (
    <Scaffold backgroundColor="#FFFFFF" appBar={_buildAppBar()} scrollBody={false}>
      {_buildBody()}
    </Scaffold>
  );
}
