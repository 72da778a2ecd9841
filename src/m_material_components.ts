// The 84 components of the component gallery, in display order.
import { CustomComponent } from './model/custom_component';

/** Public address of the app's code-example embed page. */
export const EMBED_PAGE = 'https://corvena.app/embed.html';

/** The link of one code example: the embed page with its query in this fixed order. */
export function embedLink(split: number, snippetId: string): string {
  // The values go into the text as they are, without percent-encoding. That fits the rows below,
  // whose snippet ids consist of letters and digits, but an id with a reserved character would not
  // survive: 'a&b' would come back from snippetIdOf as 'a', since the & starts a new parameter.
  // With split 65 and id 'abc' the query is ?split=65&theme=light&run=true&id=abc. The two middle
  // parameters are the same for every example. bundledEmbedPath recognises the result because both
  // methods build on EMBED_PAGE, so the address should not be written out a second time.
  return `${EMBED_PAGE}?split=${split}&theme=light&run=true&id=${snippetId}`;
}

/**
 * For a link to our own embed page, the bundled copy of that page with the same query
 * (relative to the app, so it works offline); null for any other link.
 */
export function bundledEmbedPath(link: string): string | null {
  // Declared outside the try so that the parsed link is still in reach for the comparison after
  // it. The method parses the link, compares it with EMBED_PAGE part by part, then puts the link's
  // query behind the local file name. A link from embedLink(65, 'abc') thus becomes
  // embed.html?split=65&theme=light&run=true&id=abc. frameFor asks here first and uses the path as
  // the frame's source; when it gets null it goes on to its check for other links.
  let url: URL;
  // Only the parse stands in the try, so an error from a later step would not be mistaken for a
  // bad link. The URL constructor throws a TypeError when the text is not an absolute address,
  // because no base is passed. That also holds for a relative path such as the one this method
  // returns, so a result passed back in gives null.
  try {
    // Parsing also brings the link into a standard form: scheme and host become lower case, a
    // default port is dropped and dot segments in the path are resolved. A link that writes the
    // host in capitals or adds :443 is therefore still recognised as the embed page, which a
    // comparison of the raw texts would miss.
    url = new URL(link);
  } catch {
    // Unreadable text gives the same answer as a link to another page, so a caller has one case to
    // handle and needs no try of its own. In frameFor the null passes the text on to
    // isAllowedLink, which decides whether it is loaded from its address.
    return null;
  }
  // The constant goes through the same parser, so both sides are compared in the same standard
  // form. It stands after the try because it does not depend on the argument: if EMBED_PAGE were
  // edited into something that is not an absolute address, this would throw instead of quietly
  // turning every link into null.
  const page = new URL(EMBED_PAGE);
  // All three parts must be equal. host includes the port, so the same name with port 8080 is
  // another page, as is a subdomain or the http form. The path is compared exactly and is
  // case-sensitive: /embed.html matches, while /Embed.html and /embed.html/ give null. Query and
  // fragment take no part in the test, so an example passes whatever its split or id. Comparing
  // the parsed host and not the start of the text also rules out longer host names that begin with
  // the same letters.
  if (url.protocol !== page.protocol || url.host !== page.host || url.pathname !== page.pathname) return null;
  // search carries its own question mark and is empty when the link has no query, so the result is
  // then just embed.html with no stray mark. Parameters keep their order, and a fragment is
  // dropped. The path has no leading slash, so the browser resolves it against the base address of
  // the app's document, and an app served from a subfolder looks for the page there. DetailPage
  // also uses this text as the key of its iframe, so links with different queries get different
  // frames.
  return `embed.html${url.search}`;
}

/** The snippet id ("id" query parameter) of a code-example link, or '' when it has none. */
export function snippetIdOf(link: string): string {
  // Reads back what embedLink wrote: a link built with the id 'abc' gives 'abc'. Host and path are
  // not looked at, so an absolute address of another site with an id parameter yields that value
  // too. A caller who needs to know that the link is an embed page has to ask bundledEmbedPath.
  // Parse and lookup can share the try here, as nothing is needed after it.
  try {
    // get returns null when the parameter is absent, and ?? turns that into the empty text, so the
    // return type stays a plain string. A link that has id= with nothing after it gives the same
    // result. When the name occurs more than once the first value counts, and percent-encoded
    // characters come back decoded.
    return new URL(link).searchParams.get('id') ?? '';
  } catch {
    // A text that cannot be parsed is treated like a link without an id. Malformed text therefore
    // never throws here, but the caller cannot tell the two cases apart from the result.
    return '';
  }
}

/**
 * One gallery entry as a tuple, which materialComponents takes apart by position. Five of the
 * seven fields are strings, so two swapped ones, such as title and label, still pass the type
 * check; the names inside the tuple only help readers and editors. The id does not give the
 * position and is not unique: 31 and 51 each stand on two rows, and 1091 comes right after 109.
 * Pictures repeat as well, for example motions.png on the four Motion rows.
 */
type Row = [id: number, title: string, label: string, split: number, snippet: string, image: string, description: string];

// id, title, label, editor split (per cent), snippet id, picture, description
const rows: readonly Row[] = [
  [1, "App bar", "Action", 65, '0e7196e4fc19f892b88f00b4ac866137', "app_bar.webp",
    "The app bar provides content and actions related to the current screen. It's used for branding, screen titles, navigation and actions."],
  [2, "Bottom app bar", "Action", 65, '2cf947a20fcec29a53151f8f21bb3cb1', "bottom_app_bar.webp",
    "A bottom app bar puts navigation and key actions at the bottom of the screen, within easy reach of the thumb."],
  [3, "Bottom navigation", "Action", 65, 'e7aca3f093375abf332825dfacad03a9', "bottom_navigation.webp",
    "Bottom navigation lets people switch between three to five top-level destinations with a single tap."],
  [4, "Navigation drawer", "Action", 65, '59c8b8051fca86ca0bb5a6aa97f3e551', "navigation_drawer.webp",
    "A navigation drawer slides in from the side and gives access to the destinations and sections of an app."],
  [5, "Navigation rail", "Action", 65, 'cbb23c5303c7122bc23dab34990b810e', "navigation_rail.webp",
    "A navigation rail shows the main destinations of an app along the side of the screen, made for tablets and wide windows."],
  [6, "Tabs", "Action", 65, 'e045028ac5106735772a1a144f955ca3', "tabs.webp",
    "Tabs organise content across different screens, data sets and other interactions at the same level of hierarchy."],
  [7, "Elevated Button", "Action", 65, '48ea3693718f628039f757c9be7beac5', "1_button_elevated.webp",
    "An elevated button is a filled, tonal button with a shadow that lifts it off patterned or busy backgrounds."],
  [8, "Filled Button", "Action", 65, '8e45d9f04d65946666ba1a594d9eb901', "1_button_fillled.webp",
    "A filled button has the most visual impact after the FAB and marks the final or most important action of a flow."],
  [9, "Filled Tonal Button", "Action", 65, 'f722513afc295c02bf037ed31016b4e3', "1_button_fillled_tonal.webp",
    "A filled tonal button sits between a filled and an outlined button: a secondary colour for actions that still need emphasis."],
  [10, "Outlined Button", "Action", 65, '3a16e94f3a969095aa605144e0210840', "1_button_outlined.webp",
    "An outlined button has medium emphasis and holds actions that matter but are not the primary action on the screen."],
  [11, "Text Button", "Action", 65, 'c43d9a50633b9d0e4f1317ca53004dd9', "1_button_text.webp",
    "A text button has the lowest emphasis and is used in dialogs, cards and snack bars for less prominent actions."],
  [12, "Text Gradient Button", "Action", 65, 'f3bde2070a0d4f6d109e22219549dea3', "1_button_text_gradient.webp",
    "A text button whose label is painted with a colour gradient, for an action that should stand out without a filled shape."],
  [13, "FAB Regular", "Action", 65, 'f4d406f0c19bb2742fc4291e55a20659', "fab_regular.webp",
    "A FAB should present a screen’s primary action."],
  [14, "FAB Small", "Action", 65, '6ea66e53324e3972a93ce3da3088c5e9', "fab_small.webp",
    "A small FAB is a compact floating action button for small screens or as a companion to a larger one."],
  [15, "FAB Large", "Action", 65, 'a1cccddbc34783d244474b5cb8377b4a', "fab_large.webp",
    "A large FAB is a prominent floating action button for screens where its action deserves the most attention."],
  [16, "FAB Demo", "Action", 65, '8598f57d2692befce23b9664a1e2818b', "fab_demo.webp",
    "A floating action button that shows and hides as the content scrolls, keeping the primary action in view."],
  [17, "FAB Color Mappings", "Action", 65, '64a9ed285d33063451a74e17463e1dbf', "fab_color_mappings.webp",
    "The colour mappings of a FAB: surface, primary, secondary and tertiary containers paired with their matching icon colours."],
  [18, "FAB extended", "Action", 65, '393bb077089cee0d3043a353870d53dc', "fab_extended.webp",
    "An extended FAB carries a text label next to its icon, making the screen's primary action clearer."],
  [19, "Icon Button", "Action", 65, '68feb1117b22d3f489b0db7b2e519bf6', "icon_button.webp",
    "An icon button shows an action with a single icon and a tooltip, for compact toolbars and rows."],
  [20, "Icon toggle Button", "Action", 65, '0f52d877535c0824ce8448ce6e717d63', "icon_toggle_button.webp",
    "An icon toggle button switches between a selected and an unselected state, such as marking an item as a favourite."],
  [21, "Segmented Button", "Action", 65, '1f10afda1a434023ee6b5a7954d521b1', "segmented_button.webp",
    "A segmented button lets people choose one or more options from a small set, or switch views and sort orders."],
  [22, "Menus", "Action", 65, '60830e1cf1f2c0f9781f851dd9758869', "menus.webp",
    "A menu shows a list of choices on a temporary surface that appears when people interact with a button or other control."],
  [23, "Date pickers", "Action", 55, 'bcb9f42fcb93d230785fe0217bd0c62e', "date_pickers.webp",
    "A date picker lets people select a date or a range of dates from a calendar or by typing it."],
  [24, "Time pickers", "Action", 55, 'cc84419d8531f609797b62d3c809e744', "time_pickers.webp",
    "A time picker helps people select and set a specific time by turning wheels of hours, minutes and AM or PM."],
  [25, "Snackbar", "Action", 65, '9e449551793d4bbfe09482fd751d81d6', "snackbar.webp",
    "A snack bar shows a brief message about an app process at the bottom of the screen, with an optional action."],
  [26, "Filled Text fields", "Action", 65, 'c670e00ff1867e9a5d3be792e83a0574', "text_fields_filled.webp",
    "A filled text field has more visual emphasis than an outlined one, which makes it stand out among other content."],
  [27, "Outlined Text fields", "Action", 65, 'ea25408567003a469cbd5bf4da2de971', "text_fields_outlined.webp",
    "An outlined text field has less visual emphasis than a filled one and keeps long forms calm and readable."],
  [28, "Common Text fields", "Action", 65, 'd8983394a50af146494d83920072ca7e', "text_fields_common.webp",
    "Common text field patterns: labels, hints, helper and error texts, prefixes, suffixes and character counters."],
  [29, "Action chips", "Action", 65, '615ff2678a07de7d6b37e053fc855992', "chips_action.webp",
    "An action chip triggers an action related to the primary content, appearing dynamically and in context."],
  [30, "Choice chip", "Action", 65, '2b1c043f7b4160045d832371ce7cf55f', "chips_choice.webp",
    "A choice chip lets people select a single option from a set of chips, much like a group of radio buttons."],
  [31, "Filter chip", "Action", 65, 'e11598c9ea994e4ffcdbfc21e93cb747', "chips_filter.webp",
    "A filter chip uses tags or descriptive words to narrow down content, and several can be selected at once."],
  [31, "Input chip", "Action", 65, 'a783f6530d7fa2c4c51d5d78d19ef3f7', "chips_input.webp",
    "An input chip stands for a piece of information entered by the user, such as a contact or a tag, and can be removed."],
  [32, "Checkbox", "Action", 65, '910d680075da066e8879b75801a7f7f2', "checkbox.webp",
    "A checkbox lets people select one or more items from a list, or turn a single item on or off."],
  [33, "Switch", "Action", 65, 'd63671aae5afb5184f0c038123ea0470', "switch.webp",
    "A switch toggles the state of a single setting on or off, and the change takes effect at once."],
  [34, "Radio button", "Action", 65, '5ecb5c5dcee3ac103c2266efcb2217fe', "radio_button.webp",
    "A radio button lets people select exactly one option from a set of mutually exclusive choices."],
  [35, "Sliders", "Action", 65, 'd29877d11aa34931b25c0f5f1b773066', "sliders.webp",
    "A slider lets people make a selection from a range of values by dragging a thumb along a track."],
  [36, "Banner", "Action", 55, '533ed85bd41c06be2435e3b7cf1ad3da', "banner.webp",
    "A banner shows a prominent message and related actions at the top of the screen until it is dismissed."],
  [37, "Tooltips", "Action", 65, 'a07964e4218e2e85f39ac2955fec5311', "tooltips.webp",
    "A tooltip shows a short informative text when people long-press, hover over or focus an element."],
  [38, "Data tables", "Action", 65, 'd23c0a2f652b34d3a203fa77ce3256c5', "data_tables.webp",
    "A data table shows sets of data in rows and columns, with sorting and row selection."],
  [39, "Progress indicator", "Action", 65, '42d8ad9d16a79914562c733aa7962b0d', "progress_indicator.webp",
    "A progress indicator tells people about the status of ongoing work such as loading an app or submitting a form."],
  [40, "Divider", "Action", 65, '0ad1b68d9760f951a782269881fb90bf', "divider.webp",
    "A divider is a thin line that groups content in lists and layouts."],
  [41, "Dialog Licenses", "Action", 65, '5b0cffcedf385c18ff2ddeaea4e08261', "dialog_licenses.webp",
    "A dialog that lists the licences of the software packages an app is built with."],
  [42, "Dialogs", "Action", 65, 'd2a3ca42097e38e79f767559138d29e1', "dialogs.webp",
    "A dialog informs people about a task and can contain critical information, ask for decisions or involve several tasks."],
  [43, "Bottom sheet Modal", "Action", 65, '67b3c28eb701f323dde8571cc8cdd14e', "bottom_sheet_modal.webp",
    "A modal bottom sheet slides up over the content and must be dismissed before people can use the rest of the app."],
  [44, "Bottom sheet Persistent", "Action", 65, '3d4c69b657c0d07e680dce5ebf31ffac', "bottom_sheet_persistent.webp",
    "A persistent bottom sheet stays in view alongside the main content and shows supplementary information."],
  [45, "Lists", "Action", 65, 'd70439d3ee5e0f23a774d5a3f1fad97b', "lists.webp",
    "A list is a continuous, vertical index of text or images, organised in rows that are easy to scan."],
  [46, "Grid lists", "Action", 65, '9420b857690d36ed5c54d7ef558eab06', "grid_lists.webp",
    "A grid list shows a collection of similar items, usually images, in a repeated pattern of rows and columns."],
  [47, "Badges", "Action", 65, '33e1e25157d09b06bfbc3bc0c3678a96', "badges.webp",
    "A badge shows a notification, a count or status information on navigation items and icons."],
  [48, "Navigation transitions", "Action", 65, '3ff3b81f2b78f35d5b997c9a313956c1', "navigation_transitions.webp",
    "Navigation transitions move people between screens with motion that shows how the screens relate."],
  [49, "Typography", "Action", 65, '9f6d3e471388cde542eccfbb373877d5', "typography.webp",
    "The type scale: display, headline, title, body and label styles that make text clear and consistent."],
  [50, "Elevation", "Action", 50, 'f009befc7912208fda2b3727c00c713f', "elevation.webp",
    "Elevation is the distance between two surfaces along the z-axis, shown with shadows and tonal colour."],
  [51, "Stepper", "Layout", 65, 'e761df4c278d6ff42139574e812fce80', "stepper.webp",
    "A stepper shows progress through a sequence of numbered steps, guiding people through a longer process."],
  [51, "ListTile", "Layout", 65, 'cb690ee654477e5fe6c6e9189d075ec1', "list_title.webp",
    "A list tile is a single fixed-height row with leading and trailing widgets and up to three lines of text."],
  [52, "Icons", "Layout", 65, '8d177cf69ef88ace4382af0e7192b45d', "icons.webp",
    "System icons express common actions and items with simple, modern, bold shapes."],
  [53, "Animated Icons", "Icons", 65, '87e15ca73db9e2af0e6131932b3fd5c3', "icons.webp",
    "Animated icons morph from one shape to another, for example from a menu to a close or from play to pause."],
  [54, "ExpansionPanel", "Icons", 65, '0efadbc552f5c12a71b64e69eae5586a', "expansion_panel.webp",
    "An expansion panel shows a header that expands to reveal more details, with an icon that turns as it opens."],
  [55, "Colors", "Styles", 45, 'b66eb873ae000ced0a072b579bb943b2', "colors.webp",
    "A colour scheme generated from one seed colour gives every role, from primary to surface, a harmonious tone."],
  [56, "Onboarding", "Styles", 55, '96bd063f8f44284c3c7e301cb702dcc1', "onboarding.png",
    "Onboarding introduces an app to new users in a few swipeable pages of pictures and short texts."],
  [57, "Imagery", "Styles", 55, '68c78b11b7adb8a38ad0ad34d17b7202', "imagery.webp",
    "Imagery communicates and differentiates a product through photos, illustrations and thumbnails."],
  [58, "Responsive and Adaptive", "Styles", 55, 'e040354fa5dd9aa38073426c8cbeac91', "responsive_adaptive.webp",
    "A responsive and adaptive layout adjusts to the screen size, orientation and input of every device."],
  [59, "Launch screen", "Action", 65, 'b6edb11385bf37daa908bfeed520e3d7', "launch_screen.png",
    "A launch screen is shown while the app starts, bridging the moment until its first page is ready."],
  [60, "Empty states", "Action", 55, '1708b76b98b651c6afff23939998bb2f', "empty_states.webp",
    "An empty state tells people why there is no content to show yet and what they can do next."],
  [61, "Fade Scale Transition", "Motion", 65, 'fbf003c8ed7dec58d65621fdafc0f35a', "motions.png",
    "The fade pattern for elements that enter or leave within the screen bounds, such as a dialog that fades and scales in."],
  [62, "Fade Through Transition", "Motion", 65, '1e7e37bae9d77995729cdba4095bdb3a', "motions.png",
    "The fade-through pattern for moving between elements that have no strong relationship to each other."],
  [63, "Shared X Axis Transition", "Motion", 65, '949905453370d067266eef46a153a5b1', "motions.png",
    "The shared axis pattern for elements with a spatial or navigational relationship, sliding along the x-axis."],
  [64, "Open Container Transform", "Motion", 65, '682c9905682d7cf8401cbf83c5218a71', "motions.png",
    "The container transform pattern turns one element, such as a card, into a full page that keeps a visible connection."],
  [65, "Fontsource", "Styles", 55, '74f663cc491e2cd456490a9f6a34ef90', "web_fonts.png",
    "Self-host open-source fonts in neatly bundled NPM packages."],
  [101, "Cupertino Activity indicator", "Cupertino", 65, '070519412ddbc4261dc4761241a5fa63', "cupertino_activity_indicator.webp",
    "An iOS-style activity indicator that spins clockwise."],
  [102, "Cupertino Alert Dialog", "Cupertino", 65, '68a200223942857991cda587955b1440', "cupertino_alert_dialog.webp",
    "An iOS-style alert dialog informs people about a situation that requires acknowledgement, with a title, content and actions."],
  [103, "Cupertino Action Sheet", "Cupertino", 65, 'e9b7d45f82ade05c160e5815f0662d56', "cupertino_action_sheet.webp",
    "An iOS-style action sheet slides up from the bottom and presents a set of two or more choices about the current context."],
  [104, "Cupertino Buttons", "Cupertino", 65, '7efb85fdee018354298a62311577817d', "cupertino_buttons.webp",
    "iOS-style buttons in plain and filled forms that fade their label when pressed."],
  [105, "Cupertino Context menu", "Cupertino", 65, 'd963feaa824722deb7cb9410de256bc2', "cupertino_context_menu.webp",
    "An iOS-style context menu opens a full-screen modal with a list of actions when its child is long-pressed."],
  [106, "Cupertino Date Picker", "Cupertino", 65, '4c4f0e35ba049cf13c7862f5589267e6', "cupertino_date_picker.webp",
    "An iOS-style date picker with scrolling wheels for day, month and year."],
  [107, "Cupertino Time Picker", "Cupertino", 65, '0e9739c5b012a994dbdcbd3271c701ac', "cupertino_date_picker.webp",
    "An iOS-style picker with scrolling wheels for the hour and the minute of a time."],
  [108, "Cupertino Time Picker", "Cupertino", 65, '6925b17916c6b57893e2ba38b50cef9f', "cupertino_time_picker.webp",
    "An iOS-style countdown timer picker with wheels for hours, minutes and seconds."],
  [109, "Cupertino Navigation Bar", "Cupertino", 65, '4f3574cf85679490a9f93d7fb09d04ce', "cupertino_navigation_bar.webp",
    "An iOS-style navigation bar at the top of the page with a centred title and leading and trailing controls."],
  [1091, "Cupertino Picker", "Cupertino", 65, '805c5113388c8da70256b1e0109df673', "cupertino_picker.webp",
    "An iOS-style picker shows its items on a turning wheel and selects the one that comes to rest in the centre."],
  [1102, "Cupertino Scrollbar", "Cupertino", 65, '85ceba6185aab4f7bf22d99c4cd5ff53', "cupertino_scrollbar.webp",
    "An iOS-style scrollbar shows where the visible part of a long list is and fades out when scrolling stops."],
  [111, "Cupertino TextField", "Cupertino", 65, '0d57648f92f34e716342e3c28c533aee', "cupertino_text_field.webp",
    "An iOS-style text field with a rounded border and an optional placeholder and clear button."],
  [112, "Cupertino Search TextField", "Cupertino", 65, 'de2a917002517ea6057f159c8fc01e72', "cupertino_search_text_field.webp",
    "An iOS-style search field with a magnifier icon, a placeholder and a button that clears the query."],
  [113, "Cupertino Switch", "Cupertino", 65, '62aa323c5477e0e17d5b18e414ea3d1f', "cupertino_switch.webp",
    "An iOS-style switch toggles a single setting on or off with a sliding thumb."],
  [114, "Cupertino Segmented control", "Cupertino", 65, '794cfe79a41b20b818753dbaffd3dec4', "cupertino_segmented_control.webp",
    "An iOS-style segmented control selects one of a few mutually exclusive options shown side by side."],
  [115, "Cupertino Slider", "Cupertino", 65, 'c13b1146be2ecf545ab3269f229bed0a', "cupertino_slider.webp",
    "An iOS-style slider selects a value from a continuous or discrete range with a round thumb."],
  [116, "Cupertino TabBar", "Cupertino", 65, 'cd6b70eda0a3b977eff48966693839aa', "cupertino_tab_bar.webp",
    "An iOS-style tab bar at the bottom of the screen switches between the main sections of an app."],
];

/** A new list of 84 new records on every call. */
export function materialComponents(): CustomComponent[] {
  // Each row becomes one record in the same order. split and snippet are not passed on as fields:
  // they go into the website link, from which snippetIdOf can read the snippet id again. The first
  // row thus gives id 1, the title App bar and a link whose query starts with split=65. The tag is
  // the same for all records. Since map builds a new array, a caller may sort or shorten its list
  // without touching rows, but records from two calls are different objects, so === between them
  // is false even for the same row.
  return rows.map(
    ([id, title, label, split, snippet, image, description]) =>
      new CustomComponent({ id, title, description, tag: 'Vireo', label, website: embedLink(split, snippet), image }),
  );
}
