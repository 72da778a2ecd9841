// A news list above a notched bottom toolbar that shrinks away while the user scrolls
// towards the list's end and grows back when the user scrolls towards its start.
import { useEffect, useRef, useState } from 'react';
import type { Animation } from '../../platform/animation';
import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { CurvedAnimation } from '../../platform/animation';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { useAnimationController, useAnimationValue } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { BottomAppBar } from '../../widgets/bottom_app_bar';
import { AddFab, AMBER_900, BottomToolbarIcons } from './toolbar_bottom_kit';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './toolbar_bottom_scroll.css';

/** How long the bar takes to hide or show. */
export const BAR_ANIMATION_MS = 100;

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** The user's scroll direction from one scroll position to the next. */
export function scrollDirection(previous: number, current: number): ScrollDirection {
  if (current > previous) return 'reverse';
  if (current < previous) return 'forward';
  return 'idle';
}

const onItemClick = (index: number) => MyToast.show(`News ${index}clicked`);

/** The notched bar, as tall as `animation` tells (0 hidden, 1 shown). */
function ShrinkingBar({ animation }: { animation: Animation<number> }) {
  const factor = useAnimationValue(animation);
  return (
    <BottomAppBar color="#FFFFFF" elevation={10} notched heightFactor={factor} floatingActionButton={<AddFab />}>
      <BottomToolbarIcons color={AMBER_900} />
    </BottomAppBar>
  );
}

export function ToolbarBottomScroll() {
  const controller = useAnimationController({ duration: BAR_ANIMATION_MS });
  const [animationView] = useState(() => new CurvedAnimation(controller, Curves.linear));
  const shown = useRef(true);
  const [items] = useState<News[]>(() => Dummy.getNewsData(10));

  useEffect(() => {
    void controller.forward({ from: 0 });
  }, [controller]);

  const [rows] = useState(() =>
    new ListNewsCardAdapter(items, onItemClick).getWidgetView({ padding: { top: 15, bottom: 15, left: 0, right: 0 } }),
  );

  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = list.current?.querySelector<HTMLElement>('.adapter-kit-list') ?? list.current;
    if (!el) return;
    const position = () => Math.max(0, Math.min(el.scrollHeight - el.clientHeight, el.scrollTop));
    let last = position();
    // The list grows and shrinks with the bar; at its end that moves the list by itself (it
    // would show the bar again right after hiding it). Such a move is no user scroll: take
    // the new position as the start of the next one.
    const resized = new ResizeObserver(() => {
      last = position();
    });
    resized.observe(el);
    const onScroll = () => {
      // Positions beyond the ends (the rubber band of touch scrolling) are not the user's
      // direction of travel through the list.
      const now = position();
      const direction = scrollDirection(last, now);
      last = now;
      if (direction === 'forward' && !shown.current) {
        shown.current = true;
        void controller.forward({ from: 0 });
      } else if (direction === 'reverse' && shown.current) {
        shown.current = false;
        void controller.reverse();
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [controller]);

  return (
    <Scaffold
      backgroundColor={argb(0xffe0e0e0)}
      appBar={<ZeroAppBar backgroundColor="#FFFFFF" />}
      scrollBody={false}
      bottomNavigationBar={
<ShrinkingBar animation={animationView} />}
    >
      <div ref={list} className="toolbar-bottom-scroll-list">
        {rows}
      </div>
    </Scaffold>
  );
}
