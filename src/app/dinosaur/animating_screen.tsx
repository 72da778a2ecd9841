// The dinosaur catalogue's entry page: a welcome heading and a self-advancing stack of cards
// whose names take the main colour of their pictures.
import arrowBackIos from '@material-design-icons/svg/round/arrow_back_ios.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import arrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Autoplay, EffectCards } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-cards';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useIdleCount } from '../../platform/hooks';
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
  const host = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  // Setting up the carousel measures and places every card, forcing the page through style
  // and layout several times over. So it comes in steps, one per idle moment: the page's first
  // frame shows the front card alone, where the carousel will show it; the carousel is set up
  // over the cards with only the front one filled in; it starts looping (which moves cards
  // round to stand behind the first); the cards behind the front one fill in.
  const step = useIdleCount(3);
  const live = step > 0;

  useEffect(() => {
    if (!live || !host.current) return;
    const carousel = new Swiper(host.current, {
      modules: [EffectCards, Autoplay],
      effect: 'cards',
      cardsEffect: { rotate: false, perSlideOffset: 9, perSlideRotate: 0, slideShadows: false },
      grabCursor: true,
      // Looping starts at the next step (below).
      loop: false,
      loopPreventsSliding: false,
      speed: 300,
      runCallbacksOnInit: false,
      autoplay: { delay: 3000, disableOnInteraction: false, pauseOnMouseEnter: false },
      on: { slideChange: (s) => setCurrent(s.realIndex) },
    });
    swiper.current = carousel;
    return () => {
      swiper.current = null;
      carousel.destroy(true, false);
    };
  }, [live]);

  const looping = step > 1;
  useEffect(() => {
    const carousel = swiper.current;
    if (!looping || !carousel || carousel.destroyed) return;
    carousel.params.loop = carousel.originalParams.loop = true;
    carousel.loopCreate();
  }, [looping]);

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
          <div className="swiper dinosaur-screen-swiper" ref={host}>
            <div className="swiper-wrapper">
              {planets.map((p, i) => (
                <div key={p.position} className="swiper-slide dinosaur-screen-slide" data-index={i}>
                  {(i === 0 || step > 2) && <DinosaurCard info={p} headingColor={headingColors[i] ?? BLACK} />}
                </div>
              ))}
            </div>
          </div>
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
