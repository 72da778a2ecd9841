// The first screen's pictures, as the build makes them: the home logo and cards at the sizes
// they are drawn, and the bottom bar's icons in one sprite (see src/data/sized_pictures.ts).
import { CARD_PICTURE_PX, LOGO_PX, tabSpriteIcons, type SizedPicture } from '../../data/sized_pictures';
import { DemoListData } from './demo_list_data';
import { TabIconData } from './tab_icon_data';

/** Every sized picture: the logo first, then the home cards. */
export const SIZED_PICTURES: readonly SizedPicture[] = [
  ['assets/images/logo.png', LOGO_PX],
  ...DemoListData.tabIconsList.map((card) => [card.image, CARD_PICTURE_PX] as const),
];

/** The sprite's cells, in order. */
export const TAB_SPRITE_ICONS: readonly string[] = tabSpriteIcons(TabIconData.tabIconsList);
