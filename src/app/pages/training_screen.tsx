// The news tab: "News & Updates" under a top bar that turns solid as the page scrolls, and
// two promotion cards that fade in one after the other.
import { useEffect, useState, type ReactNode } from 'react';
import { CurvedAnimation, type AnimationController } from '../../platform/animation';
import { Curves, interval } from '../../platform/curves';
import { RunningView } from '../ui_view/running_view';
import { WorkoutView } from '../ui_view/workout_view';
import { setFade, useAnimatedStyle } from '../ui_view/animated';
import { useScrollOpacity } from './scroll_opacity';
import { TabPage, useTabPageList } from './tab_page';
import './training_screen.css';

export interface TrainingScreenProps {
  controller: AnimationController;
}

/**
 * Both cards run on the one controller and differ only in where their interval starts. At a
 * controller value of 0.5 the first card is a sixth of the way into its interval, (0.5 - 0.4) /
 * 0.6, while the second, starting at 0.6, has not begun. Both finish at 1.
 */
function addAllListData(controller: AnimationController): ReactNode[] {
  return [
    <WorkoutView
      key="workout"
      controller={controller}
      animation={new CurvedAnimation(controller, interval(0.4, 1.0, Curves.fastOutSlowIn))}
    />,
    <RunningView
      key="running"
      controller={controller}
      animation={new CurvedAnimation(controller, interval(0.6, 1.0, Curves.fastOutSlowIn))}
    />,
  ];
}

/** Writes the top bar's look for the bar opacity `o`. */
function applyBarOpacity(bar: HTMLElement, o: number): void {
  // With `o` from 0 to 1, all values move together: at 0.5, which is 12 px of scrolling, the
  // shadow's alpha is 0.2, the paddings are 12 and 8 px and the title is 25 px.
  bar.style.backgroundColor = `rgba(255, 255, 255, ${o})`;
  bar.style.boxShadow = `1.1px 1.1px 10px rgba(58, 81, 96, ${0.4 * o})`;
  // The row is found by position: it must stay the bar's last child, and the title the row's first
  // child.
  const row = bar.lastElementChild as HTMLElement;
  row.style.paddingTop = `${16 - 8 * o}px`;
  row.style.paddingBottom = `${12 - 8 * o}px`;
  (row.firstElementChild as HTMLElement).style.fontSize = `${28 - 6 * o}px`;
}

export function TrainingScreen({ controller }: TrainingScreenProps) {
  // The lazy initialisers build the animation and the entries once per mount, so later renders
  // reuse them and stay tied to the first `controller`.
  const [barAnimation] = useState(() => new CurvedAnimation(controller, interval(0, 0.5, Curves.fastOutSlowIn)));
  const [items] = useState(() => addAllListData(controller));
  const { ready, listRef } = useTabPageList(controller);

  // As `a` goes from 0 to 1, the last argument shrinks from 30 to 0; at 0.5 it is 15.
  const barRef = useAnimatedStyle<HTMLDivElement>(controller, (el) => {
    const a = barAnimation.value;
    setFade(el, a, 0, 30 * (1 - a));
  });

  // The opacity lives in a ref and is written straight to the element, so scrolling does not
  // render this page again.
  const barOpacity = useScrollOpacity(listRef, ready, (o) => {
    if (barRef.current) applyBarOpacity(barRef.current, o);
    void controller.forward();
  });

  // The scroll hook reports only values that differ from its stored 0, so a list resting at the
  // top would never style the bar. This effect writes that starting look.
  useEffect(() => {
    if (barRef.current) applyBarOpacity(barRef.current, barOpacity.current);
  }, [barRef, barOpacity]);

  return (
    <TabPage className="training-screen" listClassName="training-screen-list" ready={ready} listRef={listRef} items={items}>
      <div className="training-screen-bar" ref={barRef}>
        <div className="training-screen-bar-inset" />
        <div className="training-screen-bar-row">
          <h1 className="training-screen-bar-title">News &amp; Updates</h1>
        </div>
      </div>
    </TabPage>
  );
}
