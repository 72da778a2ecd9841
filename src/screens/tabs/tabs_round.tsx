// A row of round buttons whose tap makes the content below blink out and back in.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import { observable, reaction, type IObservableValue } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { AnimationController } from '../../platform/animation';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { AppBar, Scaffold } from '../../platform/scaffold';
import { PopButton, SearchButton, SettingsMenu } from './tabs_frame';
import './tabs_round.css';

/** How long each fade of the content takes. */
export const FADE_MS = 200;

const TABS = ['TAB 1', 'TAB 2', 'TAB 3', 'TAB 4', 'TAB 5'];

// Opacity 0 while hidden, 1 otherwise. Every change of the flag starts a fade from the present
// opacity that takes the whole FADE_MS, also when it turns a fade round or has nothing to move,
// and every fade that runs to its end clears the flag. The flag is watched directly rather than
// through redraws, so two changes within one frame each start their fade and the content
// cannot stay hidden.
function FadingContent({ hidden }: { hidden: IObservableValue<boolean> }) {
  const box = useRef<HTMLDivElement>(null);
  const [initial] = useState(() => (hidden.get() ? 0 : 1));
  useEffect(() => {
    const controller = new AnimationController({ duration: FADE_MS });
    let shown = hidden.get() ? 0 : 1;
    let paint: (() => void) | null = null;
    const fadeTo = (end: number) => {
      const begin = shown;
      if (paint) controller.removeListener(paint);
      const next = () => {
        shown = begin + (end - begin) * controller.value;
        if (box.current) box.current.style.opacity = String(shown);
      };
      paint = next;
      controller.value = 0;
      controller.addListener(next);
      void controller.forward().then(() => hidden.set(false));
    };
    const stop = reaction(
      () => hidden.get(),
      (isHidden) => fadeTo(isHidden ? 0 : 1),
    );
    return () => {
      stop();
      controller.dispose();
    };
  }, [hidden]);
  return (
    <div ref={box} className="tabs-round-content" style={{ opacity: initial }}>
      {IncludeReleasesContent.get()}
    </div>
  );
}

export function TabsRoundRoute() {
  const [hidden] = useState(() => observable.box(false));
  const delayShowingContent = () => hidden.set(true);
  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          title="Tabs Round"
          leading={<PopButton icon={menu} tooltip="Menu" />}
          actions={
            <>
              <SearchButton />
              <SettingsMenu />
            </>
          }
        />
      }
    >
      <div className="tabs-round-row">
        {TABS.map((tab) => (
          <InkWell key={tab} className="tabs-round-button" onTap={delayShowingContent}>
            {tab}
          </InkWell>
        ))}
      </div>
      <FadingContent hidden={hidden} />
    </Scaffold>
  );
}
