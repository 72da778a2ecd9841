// The template catalogue's contents: its 38 categories in display order, each with its
// icon, its template entries and the gap row that follows it, and the set-up that turns
// them into the catalogue's rows.
//
// Every entry names its template's module, `screens/<folder>/<file>.tsx`, and the view
// that module exports. The modules are found by a static glob: an entry is listed once
// its module exists, and the module is fetched when the entry is opened, or before while
// its category is open and the page is idle.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Menu, type MenuScreen } from '../model/menu';
import { Deferred } from '../platform/lazy';
import assignmentIcon from '@material-design-icons/svg/round/assignment.svg?raw';
import callToActionIcon from '@material-design-icons/svg/round/call_to_action.svg?raw';
import chatBubbleIcon from '@material-design-icons/svg/round/chat_bubble.svg?raw';
import chromeReaderModeIcon from '@material-design-icons/svg/round/chrome_reader_mode.svg?raw';
import dashboardCustomizeIcon from '@material-design-icons/svg/round/dashboard_customize.svg?raw';
import doNotDisturbOffIcon from '@material-design-icons/svg/round/do_not_disturb_off.svg?raw';
import eventIcon from '@material-design-icons/svg/round/event.svg?raw';
import expandCircleDownIcon from '@material-design-icons/svg/round/expand_circle_down.svg?raw';
import infoIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import labelIcon from '@material-design-icons/svg/round/label.svg?raw';
import listAltIcon from '@material-design-icons/svg/round/list_alt.svg?raw';
import lockIcon from '@material-design-icons/svg/round/lock.svg?raw';
import menuIcon from '@material-design-icons/svg/round/menu.svg?raw';
import musicNoteIcon from '@material-design-icons/svg/round/music_note.svg?raw';
import paymentsIcon from '@material-design-icons/svg/round/payments.svg?raw';
import personIcon from '@material-design-icons/svg/round/person.svg?raw';
import photoLibraryIcon from '@material-design-icons/svg/round/photo_library.svg?raw';
import pictureInPictureIcon from '@material-design-icons/svg/round/picture_in_picture.svg?raw';
import receiptLongIcon from '@material-design-icons/svg/round/receipt_long.svg?raw';
import restoreIcon from '@material-design-icons/svg/round/restore.svg?raw';
import searchIcon from '@material-design-icons/svg/round/search.svg?raw';
import settingsIcon from '@material-design-icons/svg/round/settings.svg?raw';
import shoppingCartIcon from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import slideshowIcon from '@material-design-icons/svg/round/slideshow.svg?raw';
import spaceDashboardIcon from '@material-design-icons/svg/round/space_dashboard.svg?raw';
import tabIcon from '@material-design-icons/svg/round/tab.svg?raw';
import timelapseIcon from '@material-design-icons/svg/round/timelapse.svg?raw';
import timelineIcon from '@material-design-icons/svg/round/timeline.svg?raw';
import touchAppIcon from '@material-design-icons/svg/round/touch_app.svg?raw';
import tuneIcon from '@material-design-icons/svg/round/tune.svg?raw';
import verifiedUserIcon from '@material-design-icons/svg/round/verified_user.svg?raw';
import viewColumnIcon from '@material-design-icons/svg/round/view_column.svg?raw';
import viewStreamIcon from '@material-design-icons/svg/round/view_stream.svg?raw';
import wbIridescentIcon from '@material-design-icons/svg/round/wb_iridescent.svg?raw';
import webAssetIcon from '@material-design-icons/svg/round/web_asset.svg?raw';
import wrapTextIcon from '@material-design-icons/svg/round/wrap_text.svg?raw';
/**
 * Turns a fixed table of templates into the rows of the catalogue's menu, and loads a template's
 * view on demand. CATALOGUE holds plain data; buildMenus walks it, derives a module path for each
 * entry with templatePath and looks that path up in the globbed loaders. A match becomes a
 * TemplateScreen inside the category's row, and an entry without a match is left out. No view code
 * runs at that stage: the loader is called when the screen's load runs, which then keeps the
 * finished builder for later openings.
 */
export type ModuleLoader = () => Promise<Record<string, unknown>>;

/** The template modules present in the build, by path relative to this folder. */
export const templateModules: Record<string, ModuleLoader> = import.meta.glob<Record<string, unknown>>('./*/**/*.tsx');

/**
 * One template as plain data. The file and the category's folder locate the module, className
 * picks the export inside it, and the remaining members go to the menu row or to the view.
 */
export interface CatalogueEntry {
  /**
   * Not unique across the catalogue: 3001 belongs to an entry in Player and to another in
   * Dashboard, and 1403 to one in Banner and one in Snackbars & Toasts. Use the module path where
   * a template must be told apart from the others.
   */
  id: number;
  /**
   * The text passed to the menu row. It plays no part in finding the module, so it can be reworded
   * freely.
   */
  title: string;
  /** The view the template module exports. */
  className: string;
  /** The module's file name inside its category's folder, without extension. */
  file: string;
  /** Handed to the row and not kept. */
  description: string;
  /** The template's configuration (none for most templates). */
  props: Readonly<Record<string, unknown>>;
}

/**
 * One category row with its templates. The folder applies to all entries of the category, so
 * moving an entry to another category also changes the path under which its module is looked up.
 */
export interface CatalogueCategory {
  /**
   * Repeats too: Player and Dashboard share 3000, and Banner and Snackbars & Toasts share 1400. An
   * id alone therefore does not identify a category.
   */
  id: number;
  /** SVG text of the category's icon. */
  icon: string;
  /**
   * Shown text only; the folder is separate, as with 'Lists' and its folder 'list', or 'Slider'
   * and its folder 'seekbar'.
   */
  title: string;
  /** The folder under screens/ that holds the category's templates. */
  folder: string;
  /** The gap row that follows the category. */
  after: 'divider' | 'spacer';
  /**
   * Kept in display order, which is not always id order: in Chat, 3303 comes before 3302. The
   * readonly type stops edits at compile time but does not freeze the array at run time.
   */
  entries: readonly CatalogueEntry[];
}

/**
 * Keeps the table to one line per template by making the last two arguments optional. Since
 * arguments are positional, an entry with props but no description has to pass '' first, as the
 * Circular Album Music Player does. Leaving props out gives each entry its own new empty object,
 * not a shared one.
 */
function entry(
  id: number,
  title: string,
  className: string,
  file: string,
  description = '',
  props: Record<string, unknown> = {},
): CatalogueEntry {
  return { id, title, className, file, description, props };
}

/**
 * The positional counterpart of entry for a whole category. Title and folder are both strings and
 * stand next to each other, so the compiler will not notice if they are swapped; the lookups would
 * then miss and the category's row would come out without entries.
 */
function category(
  id: number,
  icon: string,
  title: string,
  folder: string,
  after: 'divider' | 'spacer',
  entries: CatalogueEntry[],
): CatalogueCategory {
  return { id, icon, title, folder, after, entries };
}

/**
 * Built once when this module loads and only read afterwards. Position decides the display order,
 * for categories and for entries inside them. To add a template, place its module in the
 * category's folder and give the entry that file name and the exact name of the export. The two
 * names need not resemble each other: 'Flat settings' takes SettingsScreen from settings_flat. OTP
 * Verification and App Theme are followed by a spacer, the other categories by a divider.
 */
export const CATALOGUE: readonly CatalogueCategory[] = [
  category(5000, pictureInPictureIcon, 'Dialog', 'dialog', 'divider', [
    entry(5001, 'Material Dialog', 'MaterialDialog', 'dialog_basic'),
    entry(5002, 'Cupertino Dialog', 'CupertinoDialog', 'dialog_cupertino'),
  ]),
  category(10000, shoppingCartIcon, 'Shopping', 'shopping', 'divider', [
    entry(10001, 'Category List UI', 'CategoryListUI', 'category_list_ui'),
    entry(10002, 'Category Card View', 'CategoryCardView', 'category_card_view'),
    entry(10003, 'Category with Images', 'CategoryWithImages', 'category_with_images'),
    entry(10004, 'Subcategory Tabs', 'SubcategoryTabs', 'subcategory_tabs'),
    entry(10005, 'Product Grid View', 'ProductGridView', 'product_grid_view'),
    entry(10006, 'Product Details Page', 'ProductDetailsPage', 'product_details_page'),
  ]),
  category(3300, chatBubbleIcon, 'Chat', 'chat', 'divider', [
    entry(3303, 'Simple chat UI', 'SimpleChatUI', 'simple_chat_ui'),
    entry(3302, 'Chat UI with background abstract', 'ChatBackgroundAbstract', 'chat_background_abstract'),
  ]),
  category(2000, lockIcon, 'Login Demo', 'login', 'divider', [
    entry(2001, 'Light Theme Login Card', 'LightThemeLoginCard', 'light_theme_login_card'),
  ]),
  category(3000, musicNoteIcon, 'Player', 'player', 'divider', [
    entry(3001, 'Circular Album Music Player', 'CircularAlbumMusicPlayer', 'circular_album_music_player', '', {
      songTitle: 'Song Title',
      artist: 'Artist Name',
      imagePath: 'assets/images/image_002.png',
    }),
    entry(3002, 'Music Player with Lottie Animation', 'MusicPlayerLottieAnimation', 'music_player_lottie_animation'),
    entry(3003, 'Music Song List', 'MusicSongList', 'music_song_list'),
  ]),
  category(4000, doNotDisturbOffIcon, 'Empty State', 'empty_state', 'divider', [
    entry(4001, 'No Internet - Tap to Retry', 'NoItemInternetIcon', 'no_item_internet_icon'),
    entry(4002, 'No Internet - Image View', 'NoItemInternetImage', 'no_item_internet_image'),
    entry(4003, 'No Access - Lottie Animation', 'NoItemAccess', 'no_item_access'),
    entry(4004, 'No Items - Lighthouse Background', 'NoItemBgLightHouse', 'no_item_bg_light_house'),
  ]),
  category(1900, personIcon, 'Profile', 'profile', 'divider', [
    entry(1901, 'Gradient profile', 'ProfileGradient', 'profile_gradient'),
    entry(1905, 'Image appbar profile', 'ProfileImageAppbar', 'profile_image_appbar'),
  ]),
  category(2600, settingsIcon, 'Settings', 'settings', 'divider', [
    entry(2602, 'Flat settings', 'SettingsScreen', 'settings_flat'),
    entry(2604, 'Light profile settings', 'SettingProfileLight', 'setting_profile_light'),
  ]),
  category(4001, slideshowIcon, 'App Intro', 'onboard', 'divider', [
    entry(4061, 'App Intro with Cards', 'AppIntroCards', 'app_intro_background_abstract'),
    entry(4051, 'App Intro Cards with Background Abstract', 'AppIntroCardsBackgroundAbstract', 'app_intro_with_cards'),
  ]),
  category(400, menuIcon, 'Card', 'card', 'divider', [
    entry(401, 'Basic cards', 'CardBasic', 'card_basic'),
    entry(407, 'Outlined cards', 'CardOutlined', 'card_outlined'),
    entry(408, 'Cards with dividers', 'CardDivider', 'card_divider'),
    entry(409, 'Expandable cards', 'CardExpand', 'card_expand'),
    entry(4031, 'Destination Overview', 'DestinationOverview', 'destination_overview'),
  ]),
  category(3100, chromeReaderModeIcon, 'Article', 'article', 'divider', [
    entry(3102, 'Medium Article', 'ArticleMedium', 'article_medium'),
    entry(3105, 'Stepper Article', 'ArticleStepper', 'article_stepper'),
    entry(3108, 'Review Article', 'ArticleReview', 'article_review'),
  ]),
  category(3200, infoIcon, 'About', 'about', 'divider', [
    entry(405111, 'Blurred About Info', 'AboutOnboarding', 'about_onboarding'),
    entry(3201, 'About Card View', 'AboutApp', 'about_app'),
    entry(3203, 'Simple About Information', 'AboutAppSimple', 'about_app_simple'),
  ]),
  category(2500, photoLibraryIcon, 'Slider / Showcase Image', 'slider_image', 'divider', [
    entry(2501, 'Header slider image', 'SliderImageHeader', 'slider_image_header'),
    entry(2502, 'Auto header slider image', 'SliderImageHeaderAuto', 'slider_image_header_auto'),
  ]),
  category(2700, verifiedUserIcon, 'OTP Verification', 'verification', 'spacer', [
    entry(2704, 'Image verification', 'VerificationImage', 'verification_image'),
    entry(2706, 'Green verification', 'VerificationGreen', 'verification_green'),
  ]),
  category(2800, settingsIcon, 'App Theme', 'theme', 'spacer', [
    entry(2804, 'Dark/Light Theme', 'ThemePage', 'theme_page'),
  ]),
  category(3000, dashboardCustomizeIcon, 'Dashboard', 'dashboard', 'divider', [
    entry(3001, 'Grid FAB dashboard', 'DashboardGridFab', 'dashboard_grid_fab', 'A grid of quick actions under a floating button.'),
    entry(3002, 'Statistics dashboard', 'DashboardStatistics', 'dashboard_statistics', 'Statistics at a glance with line, bar and pie charts.'),
    entry(3003, 'Pay bill dashboard', 'DashboardPayBill', 'dashboard_pay_bill', 'Bills to pay, grouped by provider, with a pay action.'),
    entry(3004, 'Flight dashboard', 'DashboardFlight', 'dashboard_flight', 'Upcoming flights and travel stats on one board.'),
    entry(3005, 'Wallet dashboard', 'DashboardWallet', 'dashboard_wallet'),
  ]),
  category(900, viewStreamIcon, 'Lists', 'list', 'divider', [
    entry(901, 'Basic lists', 'ListBasic', 'list_basic'),
    entry(902, 'Sectioned lists', 'ListSectioned', 'list_sectioned'),
    entry(904, 'Expandable lists', 'ListExpand', 'list_expand'),
    entry(905, 'Draggable lists', 'ListDraggable', 'list_draggable'),
    entry(906, 'Swipeable lists', 'ListSwipe', 'list_swipe'),
    entry(907, 'Multi-select lists', 'ListMultiSelection', 'list_multi_selection'),
    entry(908, 'Light news lists', 'ListNewsLight', 'list_news_light'),
    entry(909, 'Horizontal news lists', 'ListNewsLightHrzntl', 'list_news_light_hrzntl'),
    entry(910, 'News cards', 'ListNewsCard', 'list_news_card'),
    entry(911, 'Image news lists', 'ListNewsImage', 'list_news_image'),
  ]),
  category(100, viewColumnIcon, 'Bottom Navigation', 'bottomnavigation', 'divider', [
    entry(101, 'Simple bottom navigation', 'BottomNavigationBasic', 'bottom_navigation_basic'),
    entry(102, 'Animated shifting tabs', 'BottomNavigationShifting', 'bottom_navigation_shifting'),
    entry(108, 'Article-style bottom navigation', 'BottomNavigationArticle', 'bottom_navigation_article'),
    entry(113, 'Blinking badge notifications', 'BottomNavigationBadgeBlink', 'bottom_navigation_badge_blink'),
  ]),
  category(1000, listAltIcon, 'Menu', 'menu', 'divider', [
    entry(1001, 'News drawer', 'MenuDrawerNews', 'menu_drawer_news'),
    entry(1002, 'Mail drawer demo', 'MenuDrawerMail', 'menu_drawer_mail'),
    entry(1006, 'Overflow toolbar', 'MenuOverflowToolbar', 'menu_overflow_toolbar'),
    entry(1007, 'Overflow list', 'MenuOverflowList', 'menu_overflow_list'),
    entry(1008, 'White drawer', 'MenuDrawerWhite', 'menu_drawer_white'),
    entry(1009, 'Abstract drawer', 'MenuDrawerAbstract', 'menu_drawer_abstract'),
    entry(1010, 'Navigation drawer with background image', 'MenuDrawerGoGreen', 'menu_drawer_go_green'),
    entry(1011, 'Filter drawer', 'MenuDrawerFilter', 'menu_drawer_filter'),
    entry(1012, 'Admin drawer', 'MenuDrawerApp', 'menu_drawer_app'),
  ]),
  category(2400, searchIcon, 'Search', 'search', 'divider', [
    entry(2401, 'Light search toolbar', 'SearchToolbarLight', 'search_toolbar_light'),
    entry(2404, 'Primary search', 'SearchBarWidget', 'search_bar_widget', '', {
      categories: ['cake', 'sweets', 'snacks', 'Drinks', 'Burger'],
      icon: searchIcon,
      // Props may hold functions as well as data, because they are handed to the view by reference
      // and never serialised. This one function serves each opening of the search template and
      // writes the query to the console.
      onSearch: (query: string) => console.log('Searching for: ' + query),
    }),
    entry(2405, 'Primary background search', 'SearchPrimaryBackground', 'search_primary_background'),
  ]),
  category(1800, webAssetIcon, 'Toolbars', 'toolbar', 'divider', [
    entry(1801, 'Basic toolbar', 'ToolbarBasic', 'toolbar_basic'),
    entry(1802, 'Collapsible toolbar', 'ToolbarCollapse', 'toolbar_collapse'),
    entry(1803, 'Pinned collapsible toolbar', 'ToolbarCollapseAndPin', 'toolbar_collapse_and_pin'),
    entry(1804, 'Light-themed toolbar', 'ToolbarLight', 'toolbar_light'),
    entry(1806, 'Basic bottom toolbar', 'ToolbarBottomBasic', 'toolbar_bottom_basic'),
    entry(1807, 'FAB bottom toolbar', 'ToolbarBottomFab', 'toolbar_bottom_fab'),
    entry(1808, 'Scrollable bottom toolbar', 'ToolbarBottomScroll', 'toolbar_bottom_scroll'),
  ]),
  category(3600, timelapseIcon, 'Motion', 'motion', 'divider', [
    entry(3601, 'Basic motion pages', 'MotionPageBasicRoute', 'motion_page_basic'),
    entry(3602, 'Motion cards', 'MotionCardRoute', 'motion_card'),
    entry(3603, 'Motion FABs', 'MotionFabRoute', 'motion_fab'),
    entry(3604, 'Motion lists', 'MotionListRoute', 'motion_list'),
    entry(3606, 'Motion FAB view', 'MotionFabViewRoute', 'motion_fab_view'),
  ]),
  category(1700, assignmentIcon, 'Form', 'form', 'divider', [
    entry(1706, 'Address form', 'FormAddress', 'form_address'),
    entry(1708, 'Ecommerce form', 'FormEcommerce', 'form_ecommerce'),
    entry(1707, 'Checkout form', 'FormCheckout', 'form_checkout'),
    entry(1710, 'Stacked sign-up card', 'FormSignUpCardStack', 'form_sign_up_card_stack'),
    entry(1712, 'Image sign-up form', 'FormSignUpImage', 'form_sign_up_image'),
    entry(1714, 'Outlined image sign-up', 'FormSignUpImageOutline', 'form_sign_up_image_outline'),
  ]),
  category(2900, paymentsIcon, 'Payment', 'payment', 'divider', [
    entry(2902, 'Card details', 'PaymentCardDetails', 'payment_card_details'),
    entry(2903, 'Payment form', 'PaymentForm', 'payment_form'),
    entry(2904, 'Payment profile', 'PaymentProfile', 'payment_profile'),
  ]),
  category(300, touchAppIcon, 'Buttons', 'button', 'divider', [
    entry(303, 'Middle FAB button', 'ButtonFabMiddle', 'button_fab_middle'),
    entry(305, 'FAB with text', 'ButtonFabMoreText', 'button_fab_more_text'),
    entry(309, 'High emphasis buttons', 'ButtonHighEmphasis', 'button_high_emphasis'),
    entry(311, 'Text label buttons', 'ButtonTextLabel', 'button_text_label'),
  ]),
  category(700, expandCircleDownIcon, 'Expand', 'expand', 'divider', [
    entry(701, 'Basic expand', 'ExpandablePanels', 'expandable_panels'),
    entry(702, 'Expandable invoice', 'ExpandInvoice', 'expand_invoice'),
    entry(703, 'Expandable ticket', 'ExpandTicket', 'expand_ticket'),
  ]),
  category(2200, wrapTextIcon, 'Timeline', 'timeline', 'divider', [
    entry(2201, 'Timeline feed', 'TimelineFeed', 'timeline_feed'),
    entry(2202, 'Timeline path', 'TimelinePath', 'timeline_path'),
    entry(2203, 'Dot card timeline', 'TimelineDotCard', 'timeline_dot_card'),
    entry(2204, 'Twitter timeline', 'TimelineTwitter', 'timeline_twitter'),
    entry(2206, 'Explore timeline', 'TimelineExplore', 'timeline_explore'),
  ]),
  category(200, callToActionIcon, 'Bottom Sheet', 'bottomsheet', 'divider', [
    entry(201, 'Basic bottom sheet', 'BottomSheetBasic', 'bottom_sheet_basic'),
    entry(202, 'List style bottom sheet', 'BottomSheetList', 'bottom_sheet_list'),
    entry(203, 'FAB-triggered bottom sheet', 'BottomSheetFabAppSetting', 'bottom_sheet_fab_app_setting'),
    entry(204, 'Floating bottom sheet', 'BottomSheetFloatingAppRating', 'bottom_sheet_floating_app_rating'),
    entry(205, 'Menu bottom sheet', 'BottomSheetMenu', 'bottom_sheet_menu'),
    entry(206, 'Filter bottom sheet', 'BottomSheetFilter', 'bottom_sheet_filter'),
    entry(207, 'Player bottom sheet', 'BottomSheetPlayer', 'bottom_sheet_player'),
    entry(208, 'Expandable bottom sheet', 'BottomSheetExpand', 'bottom_sheet_expand'),
  ]),
  category(3400, spaceDashboardIcon, 'Side Sheet', 'sidesheet', 'divider', [
    entry(3401, 'Side sheet - Filter', 'SideSheetBasicRoute', 'side_sheet_basic'),
  ]),
  category(3500, receiptLongIcon, 'Backdrop', 'backdrop', 'divider', [
    entry(3501, 'Basic backdrop', 'BackdropBasic', 'backdrop_basic'),
    entry(3502, 'Backdrop with filter', 'BackdropFilterBy', 'backdrop_filter_by'),
    entry(3503, 'Mail Navigation backdrop', 'BackdropNavigationMail', 'backdrop_navigation_mail'),
    entry(3504, 'Backdrop with steppers', 'BackdropStepper', 'backdrop_stepper'),
    entry(3505, 'Backdrop with text fields', 'BackdropTextField', 'backdrop_text_field'),
    entry(3506, 'Selection backdrop', 'BackdropAppSettings', 'backdrop_app_settings'),
  ]),
  category(500, labelIcon, 'Chips', 'chip', 'divider', [
    entry(503, 'Grouped chips', 'DiverseChipGroup', 'diverse_chip_group'),
    entry(504, 'Input chips', 'ChipInput', 'chip_input'),
    entry(505, 'Choice chips', 'ChipChoice', 'chip_choice'),
    entry(507, 'Action chips', 'ChipAction', 'chip_action'),
  ]),
  category(1100, eventIcon, 'Pickers', 'picker', 'divider', [
    entry(1101, 'Light date picker', 'PickerDateLight', 'picker_date_light'),
    entry(1102, 'Light time picker', 'PickerTimeLight', 'picker_time_light'),
  ]),
  category(1400, pictureInPictureIcon, 'Banner', 'banner', 'divider', [
    entry(1403, 'Pinned banner', 'BannerPin', 'banner_pin'),
    entry(1404, 'Small info banner', 'BannerSmallInfo', 'banner_small_info'),
    entry(1405, 'White banner', 'BannerWhite', 'banner_white'),
  ]),
  category(1400, wbIridescentIcon, 'Snackbars & Toasts', 'toast', 'divider', [
    entry(1401, 'Basic snackbar', 'ToastSnackbarBasicRoute', 'toast_snackbar_basic'),
    entry(1402, 'Lift FAB snackbar', 'SnackbarLiftFabRoute', 'snackbar_lift_fab'),
    entry(1403, 'Custom toast', 'ToastCustomRoute', 'toast_custom'),
    entry(1404, 'Custom snackbar', 'SnackbarCustomRoute', 'snackbar_custom'),
  ]),
  category(1200, restoreIcon, 'Progress', 'progress', 'divider', [
    entry(1201, 'Basic progress', 'ProgressBasic', 'progress_basic'),
    entry(1203, 'Linear top progress', 'ProgressLinearTop', 'progress_linear_top'),
    entry(1206, 'Pull-to-refresh progress', 'ProgressPullRefresh', 'progress_pull_refresh'),
  ]),
  category(1300, tuneIcon, 'Slider', 'seekbar', 'divider', [
    entry(1301, 'Basic seekbar', 'SeekbarBasic', 'seekbar_basic'),
    entry(1304, 'Range seekbar', 'SeekbarRange', 'seekbar_range'),
    entry(1305, 'Flight filter seekbar', 'CartFilterDemo', 'cart_filter_demo'),
  ]),
  category(1500, timelineIcon, 'Steppers', 'stepper', 'divider', [
    entry(1504, 'Light wizard steppers', 'SteppersWizardLight', 'steppers_wizard_light'),
    entry(1505, 'Color wizard steppers', 'SteppersWizardColor', 'steppers_wizard_color'),
  ]),
  category(1600, tabIcon, 'Tabs', 'tabs', 'divider', [
    entry(1601, 'Basic tabs', 'TabsBasicRoute', 'tabs_basic'),
    entry(1602, 'Store tabs', 'TabsStoreRoute', 'tabs_store'),
    entry(1605, 'Icon tabs', 'TabsIconRoute', 'tabs_icon'),
    entry(1606, 'Text and icon tabs', 'TabsTextIconRoute', 'tabs_text_icon'),
    entry(1607, 'Light icon tabs', 'TabsIconLightRoute', 'tabs_icon_light'),
    entry(1608, 'Scrollable tabs', 'TabsScrollRoute', 'tabs_scroll'),
    entry(1609, 'Round tabs', 'TabsRoundRoute', 'tabs_round'),
    entry(1610, 'Simple light tabs', 'TabsSimpleLightRoute', 'tabs_simple_light'),
    entry(1611, 'Simple blue tabs', 'TabsSimpleBlueRoute', 'tabs_simple_green'),
    entry(1612, 'Product tabs', 'TabsSimpleProductRoute', 'tabs_simple_product'),
  ]),];

/** The module path of an entry, as the glob above names it. */
export function templatePath(cat: CatalogueCategory, e: CatalogueEntry): string {
  // Must give exactly the key form the glob produces: relative, starting with './' and ending in
  // '.tsx'. For folder 'card' and file 'card_outlined' the result is './card/card_outlined.tsx'.
  // Any difference, even in letter case, makes the lookup in buildMenus miss, and the entry then
  // drops out without an error.
  return `./${cat.folder}/${e.file}.tsx`;
}

/**
 * A template's configuration object: made once when the catalogue opens, it holds the
 * template's inputs; its view module loads on the first opening. Every opening pushes
 * the same view with the same inputs; the view's own state is new on each push.
 */
export class TemplateScreen implements MenuScreen {
  /**
   * Null until a load has succeeded, then the function that later loads return. It is set only
   * after the module has arrived and its view has been found, so a failed load leaves nothing
   * behind.
   */
  private builder: (() => ReactNode) | null = null;

  /**
   * Stores the inputs and nothing more; the loader is not called here, so making a screen for each
   * entry fetches no template. The path serves the error message in load, while the actual
   * fetching is done by the loader, so the two must belong to the same module. An input named key
   * would be taken by React as the element's key and would not reach the view.
   */
  constructor(
    readonly path: string,
    readonly className: string,
    private readonly loader: ModuleLoader,
    readonly props: Readonly<Record<string, unknown>> = {},
  ) {}

  /**
   * Gives back a function that makes the page's elements, not the elements themselves, so each
   * opening can call it for a fresh tree. The first successful call fetches the module, picks out
   * the view and stores the builder; later ones skip straight to the stored builder. If the loader
   * rejects or the view is missing, the returned promise rejects and the caller has to handle it.
   */
  async load(): Promise<() => ReactNode> {
    // Even on this short path the caller receives a promise, because the method is async, so the
    // result has to be awaited on repeated openings as well.
    if (this.builder) return this.builder;
    // The builder is still unset while this waits, so a second call made meanwhile, say by an
    // early fetch followed by a tap, also gets here and calls the loader again. Both calls then
    // make a builder for the same view and props, so it does not matter which of them is stored
    // last. When the loader rejects, the next call tries it again.
    const mod = await this.loader();
    // Looks up a named export at run time, so the compiler cannot check that the string matches.
    // Renaming a view in its module means changing its entry in CATALOGUE too.
    const view = mod[this.className];
    // Objects are accepted besides functions because React's memo, forwardRef and lazy return
    // objects, not functions. The first test has to stay, since typeof null is 'object' and null
    // would otherwise pass. A missing export is undefined and fails at once, and an export that is
    // a string or a number fails the type tests.
    if (!view || (typeof view !== 'function' && typeof view !== 'object')) {
      // Raised before anything is stored or rendered, and names both the module and the expected
      // export, so a mismatch in the table can be traced to its entry.
      throw new Error(`${this.path} has no view named ${this.className}`);
    }
    // The builder closes over this reference and the view, so it can be called without the screen
    // as its this. React copies the props into a new object for each element, but the values
    // inside stay shared: the categories array given to SearchBarWidget is the same one on each
    // opening, so a view must not modify its inputs.
    const props = this.props;
    // The template builds just after its page is pushed, in slices (see Deferred).
    const builder = () => createElement(Deferred, null, createElement(view as ComponentType<Record<string, unknown>>, props));
    // What is kept is the function and not an element. Calling it again makes new Deferred and
    // view elements, with no module lookup repeated.
    this.builder = builder;
    return builder;
  }
}

/**
 * The catalogue's set-up: one category row per category with the entries whose
 * templates exist, each followed by its divider or spacer (76 rows in all).
 */
export function buildMenus(modules: Record<string, ModuleLoader> = templateModules): Menu[] {
  // Each call makes new Menu rows and new TemplateScreen objects and leaves CATALOGUE untouched.
  // Screens from a second call start without a stored builder, so they go through their loaders
  // again; keep the returned array if the loaded views should be reused.
  const menus: Menu[] = [];
  for (const cat of CATALOGUE) {
    // The row starts from the category's own data, and its templates are added to subs below. The
    // folder and the kind of gap are not passed on, as they matter only while the rows are being
    // built.
    const row = new Menu(cat.id, cat.icon, cat.title);
    // Going through the entries in table order is what makes the sub rows appear in that order;
    // nothing sorts them later in this function.
    for (const e of cat.entries) {
      // Computed once and used twice, as the lookup key here and as the name the screen reports if
      // its view cannot be found.
      const path = templatePath(cat, e);
      // Reading the loader does not start it: without the eager option, import.meta.glob maps each
      // path to a function that performs the dynamic import when called. The lookup therefore
      // costs no request, however many templates there are.
      const load = modules[path];
      // The declared type promises a loader for any string, yet a path that is not in the map
      // gives undefined, so this test is needed. Without it the row would offer a template whose
      // load fails with a TypeError. Skipping affects this entry alone; the ones after it are
      // still added.
      if (!load) continue;
      // For entry 407 the path is './card/card_outlined.tsx', so the row gets a sub titled
      // 'Outlined cards' whose screen will look for the export CardOutlined. The entry's props go
      // into the screen, whereas its id, title and description go to Menu.sub.
      row.subs.push(Menu.sub(e.id, e.title, new TemplateScreen(path, e.className, load, e.props), e.description));
    }
    // Pushed even when none of its templates were found, so a category never disappears from the
    // list. Calling buildMenus with an empty map still gives 76 rows, with no templates in any
    // category.
    menus.push(row);
    // Adds exactly one gap row per category, the last one included, so rows alternate: categories
    // stand at even indexes and gaps at odd ones. The category at index 2 in CATALOGUE, Chat, is
    // row 4 and its divider row 5. Code that maps a row back to its category depends on this
    // pairing.
    menus.push(cat.after === 'spacer' ? Menu.spacer() : Menu.divider());
  }
  // A flat list in which the templates are nested inside the category rows, so its length depends
  // on the number of categories and not on how many modules were found.
  return menus;
}
