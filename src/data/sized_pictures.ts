// Pictures of the first screen that ship at the size they are drawn, for 1x to 3x screens,
// in AVIF and WebP with a PNG fallback. The build makes the files from each source picture
// (`assets/images/logo.png` -> `assets/images/logo-400.avif`, ...), and the page's head asks
// for them before its script runs.
import { DemoListData } from '../app/models/demo_list_data';
import { TabIconData } from '../app/models/tab_icon_data';

export const SIZED_FORMATS = ['avif', 'webp', 'png'] as const;
export type SizedFormat = (typeof SIZED_FORMATS)[number];

/** The drawn size of the home logo and of the home cards' pictures, in CSS pixels. */
export const LOGO_PX = 200;
export const CARD_PICTURE_PX = 120;

/** Source asset path and drawn size (square, CSS pixels) of every sized picture. */
export const SIZED_PICTURES: ReadonlyArray<readonly [path: string, px: number]> = [
  ['assets/images/logo.png', LOGO_PX],
  ...DemoListData.tabIconsList.map((card) => [card.image, CARD_PICTURE_PX] as const),
];

/** The file of `path` made `px` pixels wide in `format`. */
export function sizedFile(path: string, px: number, format: SizedFormat): string {
  return path.replace(/\.[a-z]+$/i, `-${px}.${format}`);
}

/** The srcset of `path` drawn at `px` CSS pixels, in one format, by pixel density. */
export function sizedSrcSet(path: string, px: number, format: SizedFormat): string {
  return [1, 2, 3].map((d) => `${sizedFile(path, px * d, format)} ${d}x`).join(', ');
}

/**
 * The bottom bar's icons, both states of every tab, side by side in one picture the build
 * makes from the icon files, so the first screen asks for one file, not eight. Cells are
 * square, at the icon files' own size.
 */
export const TAB_SPRITE = 'assets/app_template/tab_icons.png';
export const TAB_SPRITE_CELL_PX = 192;
export const TAB_SPRITE_ICONS: readonly string[] = TabIconData.tabIconsList.flatMap((t) => [t.iconPath, t.selectedIconPath]);
