// Pictures of the first screen that ship at the size they are drawn, for 1x to 3x screens,
// in AVIF and WebP with a PNG fallback. The build makes the files from each source picture
// (`assets/images/logo.png` -> `assets/images/logo-400.avif`, ...), and the page's head asks
// for them before its script runs. Which pictures those are is the app's to say: it hands its
// list (src/app/models/first_screen_pictures.ts) to the build.

export const SIZED_FORMATS = ['avif', 'webp', 'png'] as const;
export type SizedFormat = (typeof SIZED_FORMATS)[number];

/** The drawn size of the home logo and of the home cards' pictures, in CSS pixels. */
export const LOGO_PX = 200;
export const CARD_PICTURE_PX = 120;

/** Source asset path and drawn size (square, CSS pixels) of a sized picture. */
export type SizedPicture = readonly [path: string, px: number];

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

/** The sprite's cells, in order: both states of every tab. */
export function tabSpriteIcons(tabs: ReadonlyArray<{ iconPath: string; selectedIconPath: string }>): string[] {
  return tabs.flatMap((t) => [t.iconPath, t.selectedIconPath]);
}
