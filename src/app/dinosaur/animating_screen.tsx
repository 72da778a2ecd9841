// The dinosaur catalogue's entry page: a welcome heading and a self-advancing stack of cards
// whose names take the main colour of their pictures.
import arrowBackIos from '@material-design-icons/svg/round/arrow_back_ios.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import arrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Autoplay, EffectCards } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-cards';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useHeroTag, useTapPush } from '../../platform/navigator';
import { gradientEndColor, gradientStartColor, planets, primaryTextColor, secondaryTextColor, type DinosaurInfo } from './data';
import { DetailsView } from './details_view';
import { paletteFromImage } from './palette';
import './animating_screen.css';

const BLACK = '#000000';

/** The dominant colour of every entry's picture, in order; extracted one after another. */
async function generateHeadingColors(signal: AbortSignal): Promise<string[]> {
  const colors: string[] = [];
  for (const p of planets) {
    const palette = await paletteFromImage(p.iconImage, signal);
    colors.push(palette.dominant?.css ?? BLACK);
  }
  return colors;
}

function DinosaurCard({ info, headingColor }: { info: DinosaurInfo; headingColor: string }) {
  const hero = useHeroTag(String(info.position));
  const tapPush = useTapPush();
  const openDetails = (info: DinosaurInfo) => void tapPush.push(() => <DetailsView info={info} />, { transition: 'shared', name: 'DetailsView' });
  return (
    <InkWell className="dinosaur-card" onTap={() => openDetails(info)}>
      <span className="dinosaur-card-body">
        <span className="dinosaur-card-surface">
          <span className="dinosaur-card-name" style={{ color: headingColor }}>
            {info.name}
          </span>
          <span className="dinosaur-card-kind" style={{ color: argb(primaryTextColor) }}>
            Dinosaur
          </span>
          <span className="dinosaur-card-more" style={{ color: argb(secondaryTextColor) }}>
            Know more
            <Icon svg={arrowForwardRounded} size={18} />
          </span>
        </span>
      </span>
      <img className="dinosaur-card-picture" src={info.iconImage} alt="" style={hero} draggable={false} />
    </InkWell>
  );
}

export function AnimatingScreen() {
  const [headingColors, setHeadingColors] = useState<string[]>([]);
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperClass | null>(null);

  useEffect(() => {
    // Leaving the page stops the extraction under way.
    const stop = new AbortController();
    generateHeadingColors(stop.signal).then(
      (colors) => {
        if (!stop.signal.aborted) setHeadingColors(colors);
      },
      (error: unknown) => {
        if (!stop.signal.aborted) console.warn('Heading colours unavailable:', error);
      },
    );
    return () => stop.abort();
  }, []);

  return (
    <div
      className="dinosaur-screen"
      style={{
        backgroundColor: argb(gradientEndColor),
        backgroundImage: `linear-gradient(to bottom, ${argb(gradientStartColor)}, ${argb(gradientEndColor)})`,
      }}
    >
      <div className="dinosaur-screen-scroll">
        <header className="dinosaur-screen-heading">
          <h1 className="dinosaur-screen-welcome">Welcome</h1>
          <p className="dinosaur-screen-sub">to dinosaur world...</p>
        </header>
        <div className="dinosaur-screen-carousel">
          <Swiper
            className="dinosaur-screen-swiper"
            modules={[EffectCards, Autoplay]}
            effect="cards"
            cardsEffect={{ rotate: false, perSlideOffset: 9, perSlideRotate: 0, slideShadows: false }}
            grabCursor
            loop
            loopPreventsSliding={false}
            speed={300}
            autoplay={{ delay: 3000, disableOnInteraction: false, pauseOnMouseEnter: false }}
            onSwiper={(s) => (swiper.current = s)}
            onSlideChange={(s) => setCurrent(s.realIndex)}
          >
            {planets.map((p, i) => (
              <SwiperSlide key={p.position} className="dinosaur-screen-slide" data-index={i}>
                <DinosaurCard info={p} headingColor={headingColors[i] ?? BLACK} />
              </SwiperSlide>
            ))}
          </Swiper>
          <InkWell className="dinosaur-screen-arrow prev" label="Previous" onTap={() => swiper.current?.slidePrev(300)}>
            <Icon svg={arrowBackIos} size={30} />
          </InkWell>
          <InkWell className="dinosaur-screen-arrow next" label="Next" onTap={() => swiper.current?.slideNext(300)}>
            <Icon svg={arrowForwardIos} size={30} />
          </InkWell>
          <div className="dinosaur-screen-dots" aria-label={`Card ${current + 1} of ${planets.length}`} role="status">
            {planets.map((p, i) => (
              <span key={p.position} className={`dinosaur-screen-dot${i === current ? ' current' : ''}`} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
