// A full-page showcase that moves on to the next picture every two seconds and names the
// picture shown.
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { ModelImage } from '../../model/model_image';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { SwipePages } from '../../widgets/swipe_pages';
import './slider_image_header_auto.css';

/** A row of `count` square dots; the one of `page` is filled. */
export function PageIndicator({ count, page }: { count: number; page: number }) {
  // With a count of 5 and page 2, the third dot gets the `current` class and the label "Picture 3
  // of 5". A page outside the range leaves every dot unfilled, and a count of 0 gives an empty
  // row.
  return (
    <div className="slider-image-header-auto-indicator" role="tablist" aria-label="Pictures">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === page}
          aria-label={`Picture ${i + 1} of ${count}`}
          className={`slider-image-header-auto-dot ${i === page ? 'current' : ''}`}
        />
      ))}
    </div>
  );
}

/**
 * A zero-based index, so the cycle covers five pictures. It is fixed rather than taken from the
 * list, which therefore has to hold at least five entries for `items[next]` to exist.
 */
const LAST_PAGE = 4;

export function SliderImageHeaderAuto() {
  // Made once, so the array stays the same object across renders. The timer effect depends on it,
  // and a new array at each render would restart the two-second wait every time.
  const [items] = useState<ModelImage[]>(() => Dummy.getModelImage());
  const [page, setPage] = useState(0);
  const [curObj, setCurObj] = useState<ModelImage>(() => items[0]);
  // Holds the page for the timer, whose callback outlives the render that made it and would go on
  // seeing that render's `page`. The state beside it is what redraws the dots.
  const pageRef = useRef(0);
  const swiper = useRef<SwiperClass | null>(null);
  const lifetime = useLifetime();

  const onPageViewChange = (p: number) => {
    // Keeps the timer in step with swipes: after a swipe to page 2, the next tick goes on to 3.
    pageRef.current = p;
    setPage(p);
  };

  // The automatic advance: one step every 2 seconds, from the last picture back to the first.
  useEffect(
    () =>
      lifetime.every(2000, () => {
        // From page 3 this gives 4, which is still allowed; from 4 it gives 5, which is past
        // LAST_PAGE and becomes 0.
        let next = pageRef.current + 1;
        if (next > LAST_PAGE) next = 0;
        pageRef.current = next;
        setPage(next);
        // Moves the pictures themselves, since setting the state only changes the dots. The 200 ms
        // equals the speed given to SwipePages, and the optional call skips the move while no
        // swiper has been handed over.
        swiper.current?.slideTo(next, 200);
        setCurObj(items[next]);
      }),
    [lifetime, items],
  );

  // The image name is the React key, so it has to be different for each entry; the entry's name
  // becomes the alternative text.
  const getImagesHeader = () =>
    items.map((obj) => (
      <img key={obj.image} className="slider-image-header-auto-picture" src={Img.get(obj.image)} alt={obj.name} draggable={false} />
    ));

  return (
    <div className="slider-image-header-auto-page">
      {CommonAppBar.getPrimarySettingAppbar('Auto header slider image')}
      <div className="slider-image-header-auto-stage">
        <SwipePages
          className="slider-image-header-auto-pages"
          speed={200}
          onSwiper={(s) => (swiper.current = s)}
          onPageChange={onPageViewChange}
        >
          {getImagesHeader()}
        </SwipePages>
        <div className="slider-image-header-auto-shade" />
        <div className="slider-image-header-auto-caption">
          <div style={withStyle(MyText.medium(), { color: '#fff' })}>{curObj.name}</div>
          <div className="slider-image-header-auto-row">
            <Icon svg={locationOn} size={10} color="#fff" />
            <span className="slider-image-header-auto-brief">{curObj.brief}</span>
            <PageIndicator count={items.length} page={page} />
          </div>
        </div>
      </div>
    </div>
  );
}
