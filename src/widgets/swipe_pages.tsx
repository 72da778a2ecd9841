// A row of full-width pages to swipe through, one at a time. Setting up the carousel measures
// the page it sits on, forcing style and layout in the same task as its set-up: so it is set
// up at the first idle moment after the page appears. Until then the first page stands where
// the carousel shows it, drawn by the same markup and styles.
import { Children, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import { useIdleOnce } from '../platform/hooks';

export interface SwipePagesProps {
  className?: string;
  /** Length of a page change in ms. */
  speed?: number;
  /** The page now shown, after a swipe or a move made through the carousel. */
  onPageChange?(index: number): void;
  /** The carousel once set up, and null once it is taken down. */
  onSwiper?(swiper: Swiper | null): void;
  /** One page each. */
  children: ReactNode;
}

export function SwipePages({ className, speed = 300, onPageChange, onSwiper, children }: SwipePagesProps) {
  const host = useRef<HTMLDivElement>(null);
  const live = useIdleOnce();
  // The latest callbacks, so the carousel set up once always calls the current ones.
  const callbacks = useRef({ onPageChange, onSwiper });
  useLayoutEffect(() => {
    callbacks.current = { onPageChange, onSwiper };
  });

  useEffect(() => {
    if (!live || !host.current) return;
    const carousel = new Swiper(host.current, {
      speed,
      runCallbacksOnInit: false,
      on: { slideChange: (s) => callbacks.current.onPageChange?.(s.activeIndex) },
    });
    callbacks.current.onSwiper?.(carousel);
    return () => {
      callbacks.current.onSwiper?.(null);
      carousel.destroy(true, false);
    };
  }, [live, speed]);

  return (
    <div className={className ? `swiper ${className}` : 'swiper'} ref={host}>
      <div className="swiper-wrapper">
        {Children.map(children, (page) => (
          <div className="swiper-slide">{page}</div>
        ))}
      </div>
    </div>
  );
}
