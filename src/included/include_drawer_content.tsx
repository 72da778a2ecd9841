// A page body of six place articles: picture, title, date and the start of the text.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import { argb, Colors } from '../platform/color';
import { withStyle } from '../theme/text_theme';
import { clampLines, CoverPicture, DOUBLE_FILLER_TEXT, Gap, keepLineBreaks, ListRow, ThinDivider } from '../adapter/adapter_kit';
import './include_drawer_content.css';

export class IncludeDrawerContent {
  /**
   * Paired with titlePlaces by index, so both lists must keep the same length and order. The file
   * numbers skip 003: index 2 is image_004.png and belongs to 'A Journey Through Time and
   * Culture'. This list sets the number of articles: an extra picture would get an empty heading,
   * and an extra title would not show.
   */
  static readonly imagesPlaces: readonly string[] = ['image_001.png', 'image_002.png', 'image_004.png', 'image_005.png', 'image_006.png', 'image_007.png'];

  static readonly titlePlaces: readonly string[] = [
    'Exploring the Beauty of Serene Landscapes',
    'Unveiling Hidden Gems in Urban Jungles',
    'A Journey Through Time and Culture',
    'Marvels of Modern Architecture and Design',
    'Captivating Sunsets Over Scenic Horizons',
    "Discovering Tranquility in Nature's Lap",
  ];

  /**
   * Uses no hooks, so it can be called as a plain function. The index is enough as a key because
   * the lists are fixed and never reordered. In the text's style the later spreads win, so
   * clampLines(2) has the last word over the text style and keepLineBreaks.
   */
  static get(): ReactElement {
    return (
      <div className="adapter-kit-scroll include-drawer-content" role="list" aria-label="Places">
        {IncludeDrawerContent.imagesPlaces.map((image, i) => (
          <ListRow key={i}>
            <article className="include-drawer-content-entry">
              <span className="include-drawer-content-picture">
                <CoverPicture src={Img.get(image)} />
              </span>
              <Gap w={20} />
              <div className="include-drawer-content-texts">
                <h2 className="include-drawer-content-title" style={withStyle(MyText.medium(), { color: argb(Colors.grey800), fontWeight: 500 })}>
                  {IncludeDrawerContent.titlePlaces[i]}
                </h2>
                <Gap h={5} />
                <div style={withStyle(MyText.body2(), { color: argb(Colors.grey500) })}>22 Feb 2024</div>
                <Gap h={5} />
                <p className="include-drawer-content-text" style={{ ...withStyle(MyText.subhead(), { color: argb(Colors.grey700) }), ...keepLineBreaks, ...clampLines(2) }}>
                  {DOUBLE_FILLER_TEXT}
                </p>
              </div>
            </article>
            <ThinDivider color={argb(Colors.grey300)} thickness={0.5} height={0} />
          </ListRow>
        ))}
      </div>
    );
  }
}
