import { useLayoutEffect } from 'react';
import { describe, expect, test } from 'vitest';
import { TabBarView, TabController } from '../../../src/widgets/tab_bar';
import { settle } from '../adapters/fixtures';
import { render } from '../render';

/** Lets the idle moments pass, one page each. */
const idleMoments = async () => {
  for (let i = 0; i < 6; i++) await settle(250);
};

/** Notes its name in `log` as it is first drawn. */
function Probe({ name, log }: { name: string; log: string[] }) {
  useLayoutEffect(() => void log.push(name), [name, log]);
  return <div style={{ height: 2000 }}>{name}</div>;
}

function View({ controller, log }: { controller: TabController; log: string[] }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabBarView controller={controller}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Probe key={i} name={`page ${i}`} log={log} />
        ))}
      </TabBarView>
      {/* Drawn in the same commit as the view, after its pages. */}
      <Probe name="view drawn" log={log} />
    </div>
  );
}

describe('tab view', () => {
  test('draws the page shown with the view, then the others one per idle moment, nearest first', async () => {
    const log: string[] = [];
    const controller = new TabController(5, 2);
    await render(() => <View controller={controller} log={log} />);
    await idleMoments();
    expect(log).toEqual(['page 2', 'view drawn', 'page 1', 'page 3', 'page 0', 'page 4']);
    // Every page stays drawn where it was.
    expect([...document.querySelectorAll('[role=tabpanel]')].map((p) => p.textContent)).toEqual(['page 0', 'page 1', 'page 2', 'page 3', 'page 4']);
  });

  test('a tab chosen before its page is drawn draws it at once', async () => {
    const log: string[] = [];
    const controller = new TabController(5, 0);
    await render(() => <View controller={controller} log={log} />);
    await settle(0);
    controller.animateTo(4);
    await settle(0);
    // Drawn by the tap, ahead of its turn (after pages 1, 2 and 3).
    expect(log.slice(0, 2)).toEqual(['page 0', 'view drawn']);
    expect(log.includes('page 4') && !log.includes('page 3')).toBe(true);
    await idleMoments();
    expect(new Set(log).size).toBe(6);
  });
});
