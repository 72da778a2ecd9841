// The code snippets the embed page can show: snippet id (as in the gallery's links) to the
// snippet's module under ./snippets/. Each module is its own lazily loaded chunk, and so is
// its source text.
import type { ComponentType } from 'react';

/**
 * One row of the table in named form. `findSnippet` hands it out, the page shows its title, and
 * `snippetPath` turns its name into the key for both loaders.
 */
export interface SnippetInfo {
  /**
   * Must be lower case in the table, because lookups lower-case the id they are given before they
   * search; a key with a capital would not be found.
   */
  id: string;
  /** File name under ./snippets/ without ".tsx". */
  name: string;
  /**
   * Shown in the header and the document title, and also the message that "Send to app" posts, so
   * changing the wording changes what the app receives.
   */
  title: string;
}

// snippet id, file name, title
const TABLE: readonly [string, string, string][] = [
  ['0e7196e4fc19f892b88f00b4ac866137', 'app_bar', 'App bar'],
  ['2cf947a20fcec29a53151f8f21bb3cb1', 'bottom_app_bar', 'Bottom app bar'],
  ['e7aca3f093375abf332825dfacad03a9', 'bottom_navigation', 'Bottom navigation'],
  ['59c8b8051fca86ca0bb5a6aa97f3e551', 'navigation_drawer', 'Navigation drawer'],
  ['cbb23c5303c7122bc23dab34990b810e', 'navigation_rail', 'Navigation rail'],
  ['e045028ac5106735772a1a144f955ca3', 'tabs', 'Tabs'],
  ['48ea3693718f628039f757c9be7beac5', 'elevated_button', 'Elevated Button'],
  ['8e45d9f04d65946666ba1a594d9eb901', 'filled_button', 'Filled Button'],
  ['f722513afc295c02bf037ed31016b4e3', 'filled_tonal_button', 'Filled Tonal Button'],
  ['3a16e94f3a969095aa605144e0210840', 'outlined_button', 'Outlined Button'],
  ['c43d9a50633b9d0e4f1317ca53004dd9', 'text_button', 'Text Button'],
  ['f3bde2070a0d4f6d109e22219549dea3', 'text_gradient_button', 'Text Gradient Button'],
  ['f4d406f0c19bb2742fc4291e55a20659', 'fab_regular', 'FAB Regular'],
  ['6ea66e53324e3972a93ce3da3088c5e9', 'fab_small', 'FAB Small'],
  ['a1cccddbc34783d244474b5cb8377b4a', 'fab_large', 'FAB Large'],
  ['8598f57d2692befce23b9664a1e2818b', 'fab_demo', 'FAB Demo'],
  ['64a9ed285d33063451a74e17463e1dbf', 'fab_color_mappings', 'FAB Color Mappings'],
  ['393bb077089cee0d3043a353870d53dc', 'fab_extended', 'FAB extended'],
  ['68feb1117b22d3f489b0db7b2e519bf6', 'icon_button', 'Icon Button'],
  ['0f52d877535c0824ce8448ce6e717d63', 'icon_toggle_button', 'Icon toggle Button'],
  ['1f10afda1a434023ee6b5a7954d521b1', 'segmented_button', 'Segmented Button'],
  ['60830e1cf1f2c0f9781f851dd9758869', 'menus', 'Menus'],
  ['bcb9f42fcb93d230785fe0217bd0c62e', 'date_pickers', 'Date pickers'],
  ['cc84419d8531f609797b62d3c809e744', 'time_pickers', 'Time pickers'],
  ['9e449551793d4bbfe09482fd751d81d6', 'snackbar', 'Snackbar'],
  ['c670e00ff1867e9a5d3be792e83a0574', 'filled_text_fields', 'Filled Text fields'],
  ['ea25408567003a469cbd5bf4da2de971', 'outlined_text_fields', 'Outlined Text fields'],
  ['d8983394a50af146494d83920072ca7e', 'common_text_fields', 'Common Text fields'],
  ['615ff2678a07de7d6b37e053fc855992', 'action_chips', 'Action chips'],
  ['2b1c043f7b4160045d832371ce7cf55f', 'choice_chip', 'Choice chip'],
  ['e11598c9ea994e4ffcdbfc21e93cb747', 'filter_chip', 'Filter chip'],
  ['a783f6530d7fa2c4c51d5d78d19ef3f7', 'input_chip', 'Input chip'],
  ['910d680075da066e8879b75801a7f7f2', 'checkbox', 'Checkbox'],
  ['d63671aae5afb5184f0c038123ea0470', 'switch', 'Switch'],
  ['5ecb5c5dcee3ac103c2266efcb2217fe', 'radio_button', 'Radio button'],
  ['d29877d11aa34931b25c0f5f1b773066', 'sliders', 'Sliders'],
  ['533ed85bd41c06be2435e3b7cf1ad3da', 'banner', 'Banner'],
  ['a07964e4218e2e85f39ac2955fec5311', 'tooltips', 'Tooltips'],
  ['d23c0a2f652b34d3a203fa77ce3256c5', 'data_tables', 'Data tables'],
  ['42d8ad9d16a79914562c733aa7962b0d', 'progress_indicator', 'Progress indicator'],
  ['0ad1b68d9760f951a782269881fb90bf', 'divider', 'Divider'],
  ['5b0cffcedf385c18ff2ddeaea4e08261', 'dialog_licenses', 'Dialog Licenses'],
  ['d2a3ca42097e38e79f767559138d29e1', 'dialogs', 'Dialogs'],
  ['67b3c28eb701f323dde8571cc8cdd14e', 'bottom_sheet_modal', 'Bottom sheet Modal'],
  ['3d4c69b657c0d07e680dce5ebf31ffac', 'bottom_sheet_persistent', 'Bottom sheet Persistent'],
  ['d70439d3ee5e0f23a774d5a3f1fad97b', 'lists', 'Lists'],
  ['9420b857690d36ed5c54d7ef558eab06', 'grid_lists', 'Grid lists'],
  ['33e1e25157d09b06bfbc3bc0c3678a96', 'badges', 'Badges'],
  ['3ff3b81f2b78f35d5b997c9a313956c1', 'navigation_transitions', 'Navigation transitions'],
  ['9f6d3e471388cde542eccfbb373877d5', 'typography', 'Typography'],
  ['f009befc7912208fda2b3727c00c713f', 'elevation', 'Elevation'],
  ['e761df4c278d6ff42139574e812fce80', 'stepper', 'Stepper'],
  ['cb690ee654477e5fe6c6e9189d075ec1', 'list_tile', 'ListTile'],
  ['8d177cf69ef88ace4382af0e7192b45d', 'icons', 'Icons'],
  ['87e15ca73db9e2af0e6131932b3fd5c3', 'animated_icons', 'Animated Icons'],
  ['0efadbc552f5c12a71b64e69eae5586a', 'expansion_panel', 'ExpansionPanel'],
  ['b66eb873ae000ced0a072b579bb943b2', 'colors', 'Colors'],
  ['96bd063f8f44284c3c7e301cb702dcc1', 'onboarding', 'Onboarding'],
  ['68c78b11b7adb8a38ad0ad34d17b7202', 'imagery', 'Imagery'],
  ['e040354fa5dd9aa38073426c8cbeac91', 'responsive_and_adaptive', 'Responsive and Adaptive'],
  ['b6edb11385bf37daa908bfeed520e3d7', 'launch_screen', 'Launch screen'],
  ['1708b76b98b651c6afff23939998bb2f', 'empty_states', 'Empty states'],
  ['fbf003c8ed7dec58d65621fdafc0f35a', 'fade_scale_transition', 'Fade Scale Transition'],
  ['1e7e37bae9d77995729cdba4095bdb3a', 'fade_through_transition', 'Fade Through Transition'],
  ['949905453370d067266eef46a153a5b1', 'shared_x_axis_transition', 'Shared X Axis Transition'],
  ['682c9905682d7cf8401cbf83c5218a71', 'open_container_transform', 'Open Container Transform'],
  ['74f663cc491e2cd456490a9f6a34ef90', 'fontsource', 'Fontsource'],
  ['070519412ddbc4261dc4761241a5fa63', 'cupertino_activity_indicator', 'Cupertino Activity indicator'],
  ['68a200223942857991cda587955b1440', 'cupertino_alert_dialog', 'Cupertino Alert Dialog'],
  ['e9b7d45f82ade05c160e5815f0662d56', 'cupertino_action_sheet', 'Cupertino Action Sheet'],
  ['7efb85fdee018354298a62311577817d', 'cupertino_buttons', 'Cupertino Buttons'],
  ['d963feaa824722deb7cb9410de256bc2', 'cupertino_context_menu', 'Cupertino Context menu'],
  ['4c4f0e35ba049cf13c7862f5589267e6', 'cupertino_date_picker', 'Cupertino Date Picker'],
  ['0e9739c5b012a994dbdcbd3271c701ac', 'cupertino_time_picker', 'Cupertino Time Picker'],
  ['6925b17916c6b57893e2ba38b50cef9f', 'cupertino_timer_picker', 'Cupertino Time Picker'],
  ['4f3574cf85679490a9f93d7fb09d04ce', 'cupertino_navigation_bar', 'Cupertino Navigation Bar'],
  ['805c5113388c8da70256b1e0109df673', 'cupertino_picker', 'Cupertino Picker'],
  ['85ceba6185aab4f7bf22d99c4cd5ff53', 'cupertino_scrollbar', 'Cupertino Scrollbar'],
  ['0d57648f92f34e716342e3c28c533aee', 'cupertino_text_field', 'Cupertino TextField'],
  ['de2a917002517ea6057f159c8fc01e72', 'cupertino_search_text_field', 'Cupertino Search TextField'],
  ['62aa323c5477e0e17d5b18e414ea3d1f', 'cupertino_switch', 'Cupertino Switch'],
  ['794cfe79a41b20b818753dbaffd3dec4', 'cupertino_segmented_control', 'Cupertino Segmented control'],
  ['c13b1146be2ecf545ab3269f229bed0a', 'cupertino_slider', 'Cupertino Slider'],
  ['cd6b70eda0a3b977eff48966693839aa', 'cupertino_tab_bar', 'Cupertino TabBar'],];

/**
 * Built once when the module loads, and iterated in table order. Ids must be unique: with a
 * repeated id the later row would replace the earlier one's value. Each lookup of an id returns
 * the same object, which the page's loading effect relies on to avoid loading again on every
 * render.
 */
export const SNIPPETS: ReadonlyMap<string, SnippetInfo> = new Map(
  TABLE.map(([id, name, title]) => [id, { id, name, title }]),
);

/**
 * Vite expands the pattern at build time, so it has to stay a literal string. The result maps each
 * matching path, such as `./snippets/tabs.tsx`, to a function that imports that module when
 * called; nothing is loaded until then.
 */
const modules = import.meta.glob<{ default: ComponentType }>('./snippets/*.tsx');
/**
 * The same files as plain text. `?raw` asks for the file's contents, and `import: 'default'` makes
 * the promise resolve to the string itself rather than to a module object. The pattern must stay
 * the same as the one above, since one path is used as the key into both maps.
 */
const sources = import.meta.glob<string>('./snippets/*.tsx', { query: '?raw', import: 'default' });

/** The snippet of an id, or null when none has it. */
export function findSnippet(id: string | null): SnippetInfo | null {
  // A null id skips the lookup, and an unknown one gives undefined, which the last step turns into
  // null, so callers have a single "not found" value to test.
  return (id && SNIPPETS.get(id.toLowerCase())) || null;
}

/**
 * Has to match the glob keys character for character, including the leading `./` and the
 * extension: the name `app_bar` gives `./snippets/app_bar.tsx`. If the folder moves, this and both
 * patterns must change together.
 */
export function snippetPath(info: SnippetInfo): string {
  return `./snippets/${info.name}.tsx`;
}

/**
 * Tells whether a table row has its file, without loading anything: it only looks for the key in
 * both maps. A row whose name has no matching file still gets through `findSnippet` and fails
 * later, in `loadSnippet`.
 */
export function hasModule(info: SnippetInfo): boolean {
  const path = snippetPath(info);
  return path in modules && path in sources;
}

/**
 * What the page needs to show a snippet: the component for the live pane and the text for the code
 * pane. They arrive together, so neither pane is ready before the other.
 */
export interface LoadedSnippet {
  /**
   * Rendered without props, so an example has to work on its own.
   */
  Example: ComponentType;
  source: string;
}

/**
 * Fetches the example and its text for one table row. Nothing is stored here; a repeated call asks
 * the import functions again, and the platform's module loader returns a module it has already
 * loaded.
 */
export async function loadSnippet(info: SnippetInfo): Promise<LoadedSnippet> {
  const path = snippetPath(info);
  const mod = modules[path];
  const src = sources[path];
  // Being inside an async function, this reaches the caller as a rejected promise rather than a
  // direct throw, so the page's rejection handler turns it into the 'failed' state like a chunk
  // that fails to load.
  if (!mod || !src) throw new Error(`No snippet module ${path}`);
  // Both requests start at once, so the wait is that of the slower one, not the sum. If either
  // fails the whole load fails, and the page does not get an example without its source.
  const [m, source] = await Promise.all([mod(), src()]);
  // The component is the module's default export, so each file under ./snippets/ must export its
  // example that way.
  return { Example: m.default, source };
}
