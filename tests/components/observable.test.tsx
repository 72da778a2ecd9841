/*
 * Counts how often each view function runs to check that a change to an observable redraws the
 * observer reading it and neither its sibling nor the parent. Assigning the value already held
 * must redraw nothing.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from './render';

describe('observable values and observer views', () => {
  test('an observer redraws only its own part, and an unchanged value redraws nothing', async () => {
    const state = observable({ count: 0, other: 'a' });
    const renders = { count: 0, other: 0, page: 0 };
    const Count = observer(() => {
      renders.count++;
      return <span>count {state.count}</span>;
    });
    const Other = observer(() => {
      renders.other++;
      return <span>other {state.other}</span>;
    });
    const Page = () => {
      renders.page++;
      return (
        <div>
          <Count />
          <Other />
        </div>
      );
    };
    await render(() => <Page />);
    await expect.element(page.getByText('count 0')).toBeVisible();
    // Taken after the first draw, so the checks below measure only what each assignment adds.
    const before = { ...renders };

    runInAction(() => (state.count = 1));
    await expect.element(page.getByText('count 1')).toBeVisible();
    expect(renders).toEqual({ ...before, count: before.count + 1 });

    runInAction(() => (state.count = 1));
    // With no redraw expected there is nothing to poll for; the pause gives a stray one time to be
    // counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(renders).toEqual({ ...before, count: before.count + 1 });
  });
});
