// A row of round buttons whose tap makes the content below blink out and back in.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { AppBar, Scaffold } from '../../platform/scaffold';
import { PopButton, SearchButton, SettingsMenu } from './tabs_frame';
import './tabs_round.css';

/** How long each fade of the content takes. */
export const FADE_MS = 200;

const TABS = ['TAB 1', 'TAB 2', 'TAB 3', 'TAB 4', 'TAB 5'];

// Opacity 0 while hidden, 1 otherwise; every fade that runs to its end clears the flag.
const FadingContent = observer(function FadingContent({ hidden }: { hidden: IObservableValue<boolean> }) {
  return (
    <div
      className="tabs-round-content"
      style={{ opacity: hidden.get() ? 0 : 1, transition: `opacity ${FADE_MS}ms linear` }}
      onTransitionEnd={(e) => {
        if (e.target === e.currentTarget && e.propertyName === 'opacity') hidden.set(false);
      }}
    >
      {IncludeReleasesContent.get()}
    </div>
  );
});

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
