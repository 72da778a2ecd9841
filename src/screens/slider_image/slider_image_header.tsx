// A product page whose header is a row of pictures to swipe through, marked by dots.
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { StarRating } from '../../widgets/star_rating';
import { SwipePages } from '../../widgets/swipe_pages';
import { LONG_FILLER_TEXT } from '../../data/filler_text';
import './slider_image_header.css';

/**
 * Shows a product page whose header pictures can be swiped, with a dot for each. This array feeds
 * both the pictures and the dots, so their numbers agree. A swipe reports its page through a
 * callback into React state, and the redraw then colours the matching dot. The flow runs one way
 * only: the dots have no handler and do not move the pictures.
 */
const HEADER_IMAGES = ['image_001.png', 'image_002.png', 'image_003.png'];

export function SliderImageHeader() {
  // Zero-based, like the positions in HEADER_IMAGES. No starting page is passed to SwipePages, so
  // this 0 has to match the page it opens on.
  const [page, setPage] = useState(0);
  const onPageViewChange = (p: number) => setPage(p);

  // Runs at each render and so reads the current page. With `page` at 1 the second dot is green
  // and labelled "Picture 2 of 3", and the other two are light grey. The index is good enough as a
  // key because the list is fixed and never reordered.
  const buildDots = () => (
    <div className="slider-image-header-dots" role="tablist" aria-label="Pictures">
      {HEADER_IMAGES.map((_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === page}
          aria-label={`Picture ${i + 1} of ${HEADER_IMAGES.length}`}
          className="slider-image-header-dot"
          style={{ background: argb(i === page ? Colors.green : Colors.grey100) }}
        />
      ))}
    </div>
  );

  // The file names act as React keys for the pictures, so a picture listed twice in HEADER_IMAGES
  // would clash with itself.
  return (
    <div className="slider-image-header-page">
      {CommonAppBar.getPrimarySettingAppbar('Header slider image')}
      <div className="slider-image-header-scroll">
        <div className="slider-image-header-card header">
          <SwipePages className="slider-image-header-pages" onPageChange={onPageViewChange}>
            {HEADER_IMAGES.map((name) => (
              <img key={name} className="slider-image-header-picture" src={Img.get(name)} alt="" draggable={false} />
            ))}
          </SwipePages>
          <div className="slider-image-header-shade">{buildDots()}</div>
        </div>
        <div className="slider-image-header-card">
          <div style={withStyle(MyText.headline(), { color: argb(Colors.grey900) })}>Buy 3d Cute toys</div>
          <div style={withStyle(MyText.subhead(), { color: argb(Colors.grey600) })}>Shop Anything</div>
          <div className="slider-image-header-rating">
            <StarRating starCount={5} rating={3.5} color={argb(Colors.green)} size={18} />
            <span style={withStyle(MyText.caption(), { color: argb(Colors.grey400) })}>500,547</span>
            <span className="slider-image-header-fill" />
            <span style={withStyle(MyText.headline(), { color: argb(0xff689f38), fontWeight: 700 })}>$ 92.00</span>
          </div>
        </div>
        <div className="slider-image-header-card">
          <div style={withStyle(MyText.headline(), { color: argb(Colors.grey900) })}>Description</div>
          <div className="slider-image-header-text" style={withStyle(MyText.subhead(), { color: argb(Colors.grey600) })}>
            {LONG_FILLER_TEXT}
          </div>
        </div>
      </div>
    </div>
  );
}
