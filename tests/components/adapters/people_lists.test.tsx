/*
 * Drives the list adapters through taps, drags and swipes in a real browser and checks what their
 * callbacks report and what the rows then show. An adapter is built over an array and a callback,
 * and its getView() is what gets rendered. Where a screen would redraw, the Rebuilding fixture
 * hands the view function a rebuild call, and the view makes a fresh adapter over the same list,
 * so state that must outlive an adapter is put to the test. The last group leaves gestures aside
 * and follows the data-first-screen attribute, whose changes mark how many rows of a long list are
 * drawn and whose removal marks the end.
 */
import { act, type ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AdapterGridView, AdapterListView, GridCell, ListRow } from '../../../src/adapter/adapter_kit';
import { ListBasicAdapter } from '../../../src/adapter/list_basic_adapter';
import { ListDraggableAdapter } from '../../../src/adapter/list_draggable_adapter';
import { ListExpandAdapter } from '../../../src/adapter/list_expand_adapter';
import { ListPeopleLeftAdapter } from '../../../src/adapter/list_people_left_adapter';
import { ListPeopleMoreAdapter } from '../../../src/adapter/list_people_more_adapter';
import { ListSectionedAdapter } from '../../../src/adapter/list_sectioned_adapter';
import { ListSectionedHeroAdapter } from '../../../src/adapter/list_sectioned_hero_adapter';
import { ListSwipeAdapter } from '../../../src/adapter/list_swipe_adapter';
import { People } from '../../../src/model/people';
import { MyToast } from '../../../src/utils/my_toast';
import { rootNavigator } from '../../../src/platform/navigator';
import { render, sleep } from '../render';
import { drag, Page, people, Rebuilding, rowTexts, settle } from './fixtures';

type Callback = (i: number, p: People) => void;
/**
 * The table holds factories, not adapters, because the array and the spy are created inside the
 * test and must be the ones the assertions look at.
 */
const tapAdapters: [string, (items: People[], cb: Callback) => { getView(): ReactElement }][] = [
  ['ListBasicAdapter', (i, cb) => new ListBasicAdapter(i, cb)],
  ['ListSectionedAdapter', (i, cb) => new ListSectionedAdapter(i, cb)],
  ['ListSectionedHeroAdapter', (i, cb) => new ListSectionedHeroAdapter(i, cb)],
  ['ListPeopleLeftAdapter', (i, cb) => new ListPeopleLeftAdapter(i, cb)],
  ['ListPeopleMoreAdapter', (i, cb) => new ListPeopleMoreAdapter(i, cb)],
];

describe('people lists', () => {
  test.each(tapAdapters)('%s: a tap reports (index, record)', async (_n, make) => {
    const items = people();
    const cb = vi.fn();
    await render(() => <Page>{make(items, cb).getView()}</Page>);
    // The exact match matters: a row may also hold a button such as "More for Charlie", which a
    // loose match on the name would find as well.
    await page.getByRole('button', { name: 'Charlie', exact: true }).click();
    // The index counts from zero: Alice 0, Bob 1, Charlie 2.
    expect(cb).toHaveBeenCalledExactlyOnceWith(2, items[2]);
  });

  test('sectioned: header rows take no tap; addItem puts the person second and later rows keep their index', async () => {
    // The header takes index 0 of the array, so Alice starts at 1 and Bob at 2.
    const items = [People.header('Sectioned 1'), ...people(['Alice', 'Bob'])];
    const cb = vi.fn();
    const adapter = new ListSectionedAdapter(items, cb);
    adapter.addItem(people(['Zoe'])[0]);
    await render(() => <Page>{adapter.getView()}</Page>);
    // A person's row text runs on from the name into a text starting with "Lorem"; the split keeps
    // the part before it. The header has no such text and comes through whole.
    expect(rowTexts().map((t) => t.split('Lorem')[0])).toEqual(['Sectioned 1', 'Zoe', 'Alice', 'Bob']);
    await page.getByRole('heading', { name: 'Sectioned 1' }).click();
    expect(cb).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'Zoe', exact: true }).click();
    await page.getByRole('button', { name: 'Alice', exact: true }).click();
    // Both taps report 1. Zoe was inserted at place 1, and Alice still reports the index she had
    // before the insertion although she now stands at place 2 of the array. After addItem the
    // record, not the index, tells which person was tapped.
    expect(cb.mock.calls.map(([i, p]) => [i, p.name])).toEqual([
      [1, 'Zoe'],
      [1, 'Alice'],
    ]);
  });

  test('sectioned: addItem on an empty list makes the person the first row', async () => {
    const items: People[] = [];
    const cb = vi.fn();
    const adapter = new ListSectionedAdapter(items, cb);
    // With no first row to stand behind, the person goes in at index 0. The test reads its own
    // array afterwards, so addItem has to change the array that was passed in, not a copy.
    expect(() => adapter.addItem(people(['Zoe'])[0])).not.toThrow();
    expect(items.map((p) => p.name)).toEqual(['Zoe']);
    await render(() => <Page>{adapter.getView()}</Page>);
    await page.getByRole('button', { name: 'Zoe', exact: true }).click();
    expect(cb).toHaveBeenCalledWith(0, items[0]);
  });

  test('popup menu: "Share" on row 3 toasts the index, not the name', async () => {
    // The spy still lets the line through to the console. It is restored by hand at the end
    // because this file has no shared clean-up.
    const log = vi.spyOn(console, 'log');
    await render(() => <Page>{new ListPeopleMoreAdapter(people(), vi.fn()).getView()}</Page>);
    await page.getByRole('button', { name: 'More for Diana' }).click();
    await expect.element(page.getByRole('button', { name: 'Preview' })).toBeVisible();
    await settle(250);
    await page.getByRole('button', { name: 'Share' }).click();
    // Diana is the fourth person, so index 3 is what both the toast and the console line carry.
    await expect.element(page.getByRole('status')).toHaveTextContent('Share item 3 clicked');
    expect(log).toHaveBeenCalledWith('Share item 3');
    log.mockRestore();
  });

  test('expandable rows open on a tap and stay open when the screen makes a new adapter', async () => {
    const items = people(['Alice', 'Bob']);
    // Does nothing until the first render, when the view function stores the real rebuild call
    // here for the test to use from outside.
    let rebuild = () => {};
    await render(() => (
      <Rebuilding
        items={items}
        view={(list, r) => {
          rebuild = r;
          // A new adapter comes out of every call, so an open state kept in the adapter instance
          // alone would be gone after the rebuild.
          return new ListExpandAdapter(list).getView();
        }}
      />
    ));
    // Looked up afresh at each use, since a rebuild may replace the elements. Index 1 is Bob.
    const body = () => document.querySelectorAll<HTMLElement>('.list-expand-adapter-body')[1];
    // The body of a closed row is in the document with no height, so the test has to measure it;
    // checking that it exists would prove nothing.
    expect(body().getBoundingClientRect().height).toBe(0);
    await page.getByRole('button', { name: 'Bob' }).click();
    await settle(300);
    expect(body().getBoundingClientRect().height).toBeGreaterThan(100);
    await expect.element(page.getByRole('button', { name: 'Bob' })).toHaveAttribute('aria-expanded', 'true');
    rebuild();
    await settle(50);
    expect(body().getBoundingClientRect().height).toBeGreaterThan(100);
    await page.getByRole('button', { name: 'Bob' }).click();
    await settle(300);
    expect(body().getBoundingClientRect().height).toBe(0);
  });
});

describe('draggable list', () => {
  // Renders four draggable people and hands back the array, the spy and row lookups. The drop
  // callback counts the call and then rebuilds. Nothing in the test moves an entry of items, so a
  // new order there is the adapter's doing.
  const setup = async () => {
    const items = people(['Alice', 'Bob', 'Charlie', 'Diana']);
    const change = vi.fn();
    await render(() => (
      <Rebuilding
        items={items}
        view={(list, rebuild) =>
          new ListDraggableAdapter(list, () => {
            change();
            rebuild();
          }).getView()
        }
      />
    ));
    // Finds a row by its present place, not by person: after a reorder row(0) is whoever now
    // stands first.
    const row = (i: number) => document.querySelectorAll('.list-draggable-adapter-slot')[i] as HTMLElement;
    const handle = (i: number) => row(i).querySelector('[data-drag-handle]') as HTMLElement;
    // Measured from the page so that the cases can give drag distances in rows instead of pixels.
    const rowHeight = row(0).getBoundingClientRect().height;
    return { items, change, row, handle, rowHeight };
  };

  // The columns are name, starting index, distance in rows, hold time in ms and the order
  // expected. Distances go a fifth of a row beyond whole rows, so the dragged row is clearly past
  // its target slot and rounding of pixels can't decide the result.
  test.each([
    ['first to the end, by the handle', 0, 3.2, 0, ['Bob', 'Charlie', 'Diana', 'Alice']],
    ['last to the front, by the handle', 3, -3.2, 0, ['Diana', 'Alice', 'Bob', 'Charlie']],
    ['second below the third, after a long press', 1, 1.2, 600, ['Alice', 'Charlie', 'Bob', 'Diana']],
  ] as const)('%s', async (_n, from, rows, holdMs, order) => {
    const { items, change, row, handle, rowHeight } = await setup();
    // The hold time also picks what is gripped: 0 drags the handle at once, 600 presses the row
    // itself first. With rows 70 px high, 3.2 rows make a drag of 224 px down, and -3.2 the same
    // way up.
    await drag(holdMs ? row(from) : handle(from), 0, rows * rowHeight, { holdMs, moveTarget: document });
    await settle(300);
    expect(change).toHaveBeenCalledOnce();
    // The array and the screen are checked separately: the array could be right while the rows
    // still show the old order, if the rebuild did not follow.
    expect(items.map((p) => p.name)).toEqual(order);
    expect(rowTexts()).toEqual(order);
  });

  test('a short press that moves scrolls instead of lifting the row; a drop in place changes nothing', async () => {
    const { items, change, row, handle } = await setup();
    // The row body is dragged with no hold, so 200 px of movement must not lift it. The handle
    // needs no hold, but 10 px is too short to reach another slot, so that row drops where it was.
    // One check for no change covers both gestures.
    await drag(row(0), 0, 200, { moveTarget: document });
    await drag(handle(1), 0, 10, { moveTarget: document });
    await settle(300);
    expect(change).not.toHaveBeenCalled();
    expect(items.map((p) => p.name)).toEqual(['Alice', 'Bob', 'Charlie', 'Diana']);
  });
});

describe('swipe list', () => {
  test('swiping away row 2 reports it; the screen removes it and toasts; the next person takes its place', async () => {
    const items = people();
    const swiped = vi.fn();
    await render(() => (
      <Rebuilding
        items={items}
        view={(list, rebuild) =>
          new ListSwipeAdapter(list, (i, p) => {
            swiped(i, p.name);
            // Taking the record out is the job of this callback; the adapter just reports the
            // swipe. The splice comes before the rebuild so that the next adapter is built over
            // the shorter list.
            list.splice(i, 1);
            rebuild();
            MyToast.show(`${p.name} dismissed`);
          }).getView()
        }
      />
    ));
    // Queried again at each use, because after a dismissal index 2 belongs to the next person.
    const rows = () => document.querySelectorAll<HTMLElement>('.list-swipe-adapter-dismissible');
    // Read once, before any row leaves, and used for the three swipes: 20 % of it must fall short
    // of the threshold and 60 % must pass it.
    const width = rows()[2].getBoundingClientRect().width;
    // A short swipe slides back.
    await drag(rows()[2], width * 0.2, 0, { steps: 4 });
    await settle(300);
    expect(swiped).not.toHaveBeenCalled();
    // Either way past the threshold dismisses.
    await drag(rows()[2], -width * 0.6, 4);
    await settle(700);
    expect(swiped).toHaveBeenCalledExactlyOnceWith(2, 'Charlie');
    await expect.element(page.getByRole('status')).toHaveTextContent('Charlie dismissed');
    expect(rowTexts()).toEqual(['Alice', 'Bob', 'Diana', 'Eve', 'Frank']);
    // With Charlie gone, Diana has moved up to index 2. Swiping the same place the other way shows
    // that the row there works like a new one, not one already dismissed.
    await drag(rows()[2], width * 0.6, 0);
    await settle(700);
    expect(swiped).toHaveBeenLastCalledWith(2, 'Diana');
    expect(rowTexts()).toEqual(['Alice', 'Bob', 'Eve', 'Frank']);
  });

  test('a vertical move is left to the page and a tap calls nothing', async () => {
    const swiped = vi.fn();
    await render(() => <Page>{new ListSwipeAdapter(people(), swiped).getView()}</Page>);
    const row = document.querySelectorAll<HTMLElement>('.list-swipe-adapter-dismissible')[1];
    // Moves 30 px across and 120 px down: mostly vertical, so the row must not take it as a swipe
    // despite the sideways part.
    await drag(row, 30, 120);
    await page.getByText('Bob').click();
    await settle(700);
    expect(swiped).not.toHaveBeenCalled();
    expect(rowTexts()).toHaveLength(6);
  });
});

describe('first screen of a long list', () => {
  // A row counts as drawn when its computed content-visibility is "auto"; rows held back have
  // another value but stay in the document.
  const cv = (el: Element) => getComputedStyle(el).contentVisibility;

  // Takes direct children of the list, so a list item nested inside a row would not be counted.
  const rowsOf = (l: Element) => [...l.querySelectorAll(':scope > [role=listitem]')];

  const list = (tallRows: boolean) => (
    <AdapterListView tallRows={tallRows}>
      {Array.from({ length: 50 }, (_, i) => (
        <ListRow key={i}>
          <div style={{ height: tallRows ? 95 : 60 }}>Row {i + 1}</div>
        </ListRow>
      ))}
    </AdapterListView>
  );
  const grid = (tallCells: boolean) => (
    <AdapterGridView tallCells={tallCells} aspect={tallCells ? 0.9 : 1.5}>
      {Array.from({ length: 50 }, (_, i) => (
        <GridCell key={i}>Cell {i + 1}</GridCell>
      ))}
    </AdapterGridView>
  );

  // Pushed or shown on a page already in view (the root page here), the list's first frame
  // holds a screenful: a pushed page is seen as it fades in.
  test.each([
    { rows: 'rows of 56 px or more', view: () => list(false), steps: [16, 24, 32, 40, 50] },
    { rows: 'tall rows', view: () => list(true), steps: [11, 16, 21, 26, 50] },
    { rows: 'grid cells', view: () => grid(false), steps: [12, 18, 24, 30, 50] },
    { rows: 'tall grid cells', view: () => grid(true), steps: [8, 12, 16, 20, 50] },
  ].flatMap((c) => [
    { ...c, how: 'pushed' },
    { ...c, how: 'on a page in view' },
  ]))('$rows, $how: what is drawn at each idle moment', async ({ view, how, steps }) => {
    // A pushed page goes on top of an empty one, so the document still holds a single list to
    // find. The void drops what push returns, so act waits for the rendering and not for that
    // result.
    if (how === 'pushed') {
      await render(() => <Page>{null}</Page>);
      await act(async () => void rootNavigator.push(() => <Page>{view()}</Page>));
    } else {
      await render(() => <Page>{view()}</Page>);
    }
    const list = document.querySelector('[role=list]')!;
    const items = rowsOf(list);
    // All rows are in the document (and found by name) from the start.
    expect(items).toHaveLength(50);
    // What is drawn at each step, read as the step lands.
    const drawn = () => items.filter((el) => cv(el) === 'auto').length;
    // The first reading is taken by hand, before the observer starts; later ones come with changes
    // of the attribute. For the plain rows this gives 16, then 24, 32 and 40, then 50 when the
    // attribute goes.
    const seen = [drawn()];
    // An observer callback runs right after the change and before the next task, so the count is
    // that of the step just made. Two steps made at once would share one callback and leave the
    // series too short.
    const watch = new MutationObserver(() => seen.push(drawn()));
    watch.observe(list, { attributes: true, attributeFilter: ['data-first-screen'] });
    // The attribute going away is the sign that the rows are no longer held back.
    await expect.poll(() => list.hasAttribute('data-first-screen'), { timeout: 2000 }).toBe(false);
    watch.disconnect();
    expect(seen).toEqual(steps);
  });

  test('idle moments back to back with no frame between still draw one step per frame', async () => {
    // So it goes while only the compositor animates (a page's entrance): idle moments follow
    // one another, and steps taken at each would all land in one frame.
    const { requestIdleCallback: realIdle, cancelIdleCallback: realCancel } = window;
    // Stands in for idle time that never runs out: a callback runs as soon as the timer allows,
    // with 50 ms reported as left, whether or not a frame has been drawn.
    window.requestIdleCallback = ((run: IdleRequestCallback) =>
      window.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0)) as typeof window.requestIdleCallback;
    // The ids handed out above are timer ids, so cancelling has to go through clearTimeout as
    // well.
    window.cancelIdleCallback = (id) => window.clearTimeout(id);
    try {
      // Each change of step, with the frame that draws it.
      const frames: Promise<number>[] = [];
      const watch = new MutationObserver((changes) => {
        // Callbacks run in one animation frame get the same timestamp. Two steps that land in one
        // frame therefore give equal numbers, which the Set below would merge.
        for (const _ of changes) frames.push(new Promise((drawn) => requestAnimationFrame(drawn)));
      });
      // The body is watched because the list does not exist yet. The list arrives with the
      // attribute already set, and that is no attribute change, so the first screenful is not
      // counted.
      watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-first-screen'] });
      await render(() => <Page>{list(false)}</Page>);
      const shown = document.querySelector('[role=list]')!;
      await expect.poll(() => shown.hasAttribute('data-first-screen'), { timeout: 2000 }).toBe(false);
      watch.disconnect();
      const times = await Promise.all(frames);
      expect(times).toHaveLength(4); // steps 2, 3, 4, then all rows
      expect(new Set(times).size).toBe(times.length);
    } finally {
      // Put back even when a check fails, since the next test runs in the same window and needs
      // real idle moments.
      window.requestIdleCallback = realIdle;
      window.cancelIdleCallback = realCancel;
    }
  });

  test('a popped page schedules nothing more', async () => {
    // Long enough that the first screenful leaves rows to be drawn later; a short list might have
    // nothing left to schedule.
    const names = Array.from({ length: 30 }, (_, i) => `Person ${i + 1}`);
    await render(() => <Page>{new ListBasicAdapter(people(names), () => {}).getView()}</Page>);
    // Pushed and popped at once: its page is on its way out before it is idle, and stays as it was.
    void rootNavigator.push(() => <Page>{new ListBasicAdapter(people(names), () => {}).getView()}</Page>);
    // Waits until the pushed page's list has joined the one below. The pushed one comes second in
    // the document, hence index 1 further down.
    await expect.poll(() => document.querySelectorAll('[role=list]').length).toBe(2);
    rootNavigator.pop();
    const leaving = document.querySelectorAll('[role=list]')[1];
    await sleep(150); // the exit motion takes 250 ms
    // Proves the page is still there halfway through its exit. The attribute of a page already
    // removed would say nothing about work done while leaving.
    expect(leaving.isConnected).toBe(true);
    expect(leaving.hasAttribute('data-first-screen')).toBe(true);
  });
});
