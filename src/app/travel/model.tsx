// The strip of city cards: each photograph slides inside its window more slowly than its card
// moves while the strip scrolls.
import favoriteBorder from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import { useLayoutEffect, useRef, useState } from 'react';
import { withOpacity } from '../../platform/color';
import { useAfterFirstFrame, useScreenWidth } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useHeroTag, useTapPush } from '../../platform/navigator';
import { cityTag, data, INK } from './data';
import { Details } from './details';
import './model.css';

/** Horizontal alignment (-1 left end, +1 right end) as a CSS object position. */
export function alignmentToPosition(x: number): string {
  return `${((x + 1) / 2) * 100}% 50%`;
}

export interface ModelItemsProps {
  index: number;
  width: number;
  pageOffset: number;
  indexFactor: number;
  heroTag: string;
}

/** One card's photograph window. */
export function ModelItems({ index, width, pageOffset, indexFactor, heroTag }: ModelItemsProps) {
  const hero = useHeroTag(heroTag);
  const x = indexFactor * index - pageOffset;
  return (
    <div className="travel-model-window" style={{ width }}>
      <img
        className="travel-model-image"
        src={data[index].image}
        alt=""
        draggable={false}
        data-align-x={x}
        style={{ ...hero, objectPosition: alignmentToPosition(x) }}
      />
      <span className="travel-model-favorite" aria-hidden="true">
        <span className="travel-model-circle">
          <Icon svg={favoriteBorder} size={24} color="rgba(0, 0, 0, 0.867)" />
        </span>
      </span>
    </div>
  );
}

export function Model({ padding, spacing }: { padding: number; spacing: number }) {
  const tapPush = useTapPush();
  const scroller = useRef<HTMLDivElement>(null);
  // Both parallax figures are fractions of the screen's width, so they follow it when the
  // screen turns or the window is resized: a photograph stays aligned by the current width.
  const width = useScreenWidth() || 1;
  // The strip's scroll offset, or null until the first frame has been drawn (the offset is 0 then).
  const [scrolled, setScrolled] = useState<number | null>(null);
  const pageOffset = scrolled === null ? 0 : (scrolled - padding) / width;
  const indexFactor = 190 / width;

  useAfterFirstFrame(() => setScrolled(scroller.current?.scrollLeft ?? 0));

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setScrolled(el.scrollLeft);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <div className="travel-model">
      <div
        ref={scroller}
        className="travel-model-list"
        style={{ paddingLeft: padding, paddingRight: padding, gap: spacing }}
        aria-label="Cities"
      >
        {data.map((c, i) => (
          <InkWell
            key={c.city}
            className="travel-model-card"
            label={c.city}
            onTap={() => void tapPush.push(() => <Details index={i} heroTag={cityTag(i)} />, { transition: 'shared', name: 'Details' })}
          >
            <span className="travel-model-surface">
            <span className="travel-model-upper">
              <ModelItems index={i} width={180} pageOffset={pageOffset} indexFactor={indexFactor} heroTag={cityTag(i)} />
            </span>
            <span className="travel-model-lower">
              <span className="travel-model-city">{c.city}</span>
              <span className="travel-model-place">
                <Icon svg={locationOn} size={18} color={withOpacity(INK, 0.5)} />
                <span>{c.city}</span>
              </span>
            </span>
            </span>
          </InkWell>
        ))}
      </div>
    </div>
  );
}
