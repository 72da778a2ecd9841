// The strip of city cards: each photograph slides inside its window more slowly than its card
// moves while the strip scrolls.
import favoriteBorder from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import { useLayoutEffect, useRef, useState } from 'react';
import { withOpacity } from '../../platform/color';
import { useAfterFirstFrame } from '../../platform/hooks';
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
  const width = useRef(0);
  const [pageOffset, setPageOffset] = useState(0);
  const [indexFactor, setIndexFactor] = useState(() => {
    width.current = window.innerWidth || 1;
    return 190 / width.current;
  });

  useAfterFirstFrame(() => {
    setPageOffset(-padding / width.current);
    setIndexFactor(190 / width.current);
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setPageOffset((el.scrollLeft - padding) / width.current);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [padding]);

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
