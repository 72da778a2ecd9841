import { useRef, useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { rootNavigator } from '../../../src/platform/navigator';
import { Scaffold } from '../../../src/platform/scaffold';
import {
  usePersistentBottomSheet,
  type PersistentBottomSheetController,
} from '../../../src/widgets/persistent_bottom_sheet';
import { render, sleep } from '../render';

const log: string[] = [];
const controllers: PersistentBottomSheetController[] = [];

function Owner() {
  const sheets = usePersistentBottomSheet();
  const count = useRef(0);
  const [, redraw] = useState(0);
  const show = (name: string) => {
    const c = sheets.showBottomSheet(() => <p>{`${name} sees ${count.current}`}</p>, { label: name });
    controllers.push(c);
    void c.closed.then(() => log.push(`${name} closed`));
  };
  return (
    <Scaffold overlay={sheets.view}>
      <button onClick={() => show('first')}>first</button>
      <button onClick={() => show('second')}>second</button>
      <button onClick={() => {
          count.current++;
          redraw((x) => x + 1);
        }}>count</button>
      <output>{sheets.height > 0 ? 'lifted' : 'flat'}</output>
    </Scaffold>
  );
}

describe('persistent bottom sheet', () => {
  test('one sheet at a time, redrawn with its owner, one local back entry, closed once', async () => {
    log.length = 0;
    controllers.length = 0;
    await render(() => <Owner />);
    await page.getByRole('button', { name: 'first' }).click();
    await expect.element(page.getByRole('region', { name: 'first' })).toBeVisible();
    await expect.element(page.getByText('lifted')).toBeVisible();
    // The page under the sheet stays usable; the sheet redraws with its owner.
    await page.getByRole('button', { name: 'count' }).click();
    await expect.element(page.getByText('first sees 1')).toBeVisible();

    // A second sheet replaces the first.
    await page.getByRole('button', { name: 'second' }).click();
    await expect.poll(() => log).toEqual(['first closed']);
    await expect.element(page.getByText('second sees 1')).toBeVisible();
    // The first one leaves the page with the next redraw after it has closed.
    await expect.poll(() => document.querySelectorAll('.persistent-bottom-sheet').length).toBe(1);

    // A pop closes the sheet, not the page; then nothing is left to pop.
    expect(rootNavigator.pop()).toBe(true);
    await expect.poll(() => log).toEqual(['first closed', 'second closed']);
    expect(rootNavigator.canPop()).toBe(false);
    await expect.element(page.getByText('flat')).toBeVisible();

    // Closing again does nothing.
    controllers[1].close();
    await sleep(300);
    expect(log).toEqual(['first closed', 'second closed']);
  });
});
