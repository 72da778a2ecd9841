/*
 * Checks the animation controller, its curved views and the curve functions without real time.
 * Tests pass the controller a hand-driven scheduler, so values change only when a test advances
 * the fake clock. Promise results need a real event-loop turn on top, which is why tests flush
 * before they look at completion flags.
 */
import { describe, expect, test } from 'vitest';
import { AnimationController, CurvedAnimation, type FrameScheduler } from '../../src/platform/animation';
import { Curves, interval } from '../../src/platform/curves';

/** Frames on demand: tick(ms) advances the clock and runs the frame callbacks due. */
function fakeFrames() {
  let now = 0;
  // Handles are pre-incremented, so the first is 1 and none is 0.
  let seq = 0;
  const pending = new Map<number, (t: number) => void>();
  const scheduler: FrameScheduler = {
    request(cb) {
      pending.set(++seq, cb);
      return seq;
    },
    cancel(h) {
      pending.delete(h);
    },
  };
  const frame = () => {
    // Copy and clear before running: a callback that requests its next frame lands in the emptied
    // map and waits for the next tick. Looping over the live map would reach such new entries in
    // the same frame, without end.
    const cbs = [...pending.values()];
    pending.clear();
    cbs.forEach((cb) => cb(now));
  };
  return {
    scheduler,
    /** Runs frames every 16 ms until `ms` have passed. */
    advance(ms: number) {
      const end = now + ms;
      // A frame at the unmoved clock comes first, so a run just started sees its starting time.
      // The last step is cut to fit: 100 ms gives six steps of 16 to 96, then one of 4.
      frame();
      while (now < end) {
        now = Math.min(end, now + 16);
        frame();
      }
    },
  };
}

/**
 * A zero timeout fires after queued promise callbacks, so pending `then` handlers have run by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AnimationController', () => {
  test('forward runs 0 to 1 over the duration and completes its promise', async () => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 600, scheduler: f.scheduler });
    let done = false;
    void c.forward().then(() => (done = true));
    expect(c.status).toBe('forward');
    f.advance(300);
    // One digit of precision allows a difference under 0.05, here 30 ms of the 600.
    expect(c.value).toBeCloseTo(0.5, 1);
    await flush();
    expect(done).toBe(false);
    f.advance(300);
    await flush();
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(done).toBe(true);
  });

  test('reverse from the middle keeps the full run speed: 600 ms from 0.5 to 0 takes 300 ms', async () => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 600, value: 0.5, scheduler: f.scheduler });
    let done = false;
    void c.reverse().then(() => (done = true));
    f.advance(150);
    expect(c.value).toBeCloseTo(0.25, 1);
    f.advance(150);
    await flush();
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
    expect(done).toBe(true);
  });

  test.each([
    ['another run', (c: AnimationController) => void c.reverse()],
    ['stop', (c: AnimationController) => c.stop()],
    ['dispose', (c: AnimationController) => c.dispose()],
  ])('a run interrupted by %s never completes its promise', async (_n, interrupt) => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 400, scheduler: f.scheduler });
    let done = false;
    void c.forward().then(() => (done = true));
    f.advance(100);
    interrupt(c);
    // Longer than the whole 400 ms run, so a promise that was only delayed would show up as done.
    f.advance(1000);
    await flush();
    expect(done).toBe(false);
  });

  test('listeners hear every value and status change, and nothing after dispose', () => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 100, scheduler: f.scheduler });
    const statuses: string[] = [];
    let ticks = 0;
    c.addStatusListener((s) => statuses.push(s));
    c.addListener(() => ticks++);
    void c.forward();
    f.advance(200);
    void c.reverse();
    f.advance(200);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(ticks).toBeGreaterThan(4);
    c.dispose();
    const before = ticks;
    void c.forward();
    f.advance(200);
    expect(ticks).toBe(before);
  });

  test('repeat with reverse goes back and forth until stopped', () => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 100, scheduler: f.scheduler });
    void c.repeat({ reverse: true });
    f.advance(100);
    expect(c.value).toBeCloseTo(1, 1);
    // Half of the second leg: the value has come down from 1 to 0.5.
    f.advance(50);
    expect(c.value).toBeCloseTo(0.5, 1);
    expect(c.status).toBe('reverse');
    f.advance(50);
    expect(c.value).toBeCloseTo(0, 1);
    c.stop();
    const v = c.value;
    f.advance(100);
    expect(c.value).toBe(v);
  });

  test('a curved view of the controller follows its curve, and an interval waits its turn', () => {
    const f = fakeFrames();
    const c = new AnimationController({ duration: 1000, scheduler: f.scheduler });
    const eased = new CurvedAnimation(c, Curves.easeIn);
    const late = new CurvedAnimation(c, interval(0.5, 1));
    void c.forward();
    f.advance(250);
    expect(eased.value).toBeLessThan(c.value);
    expect(late.value).toBe(0);
    // The clock is now at 750 ms, so the interval gives (0.75 - 0.5) / (1 - 0.5) = 0.5.
    f.advance(500);
    expect(late.value).toBeCloseTo(0.5, 1);
  });
});

describe('curves', () => {
  // Cases come from the object itself, so a curve added there is tested too.
  test.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 5);
    expect(curve(1)).toBeCloseTo(1, 5);
  });

  test('easeOutBack overshoots, fastOutSlowIn does not', () => {
    // Samples run from 0.01 to 0.99, leaving out the ends.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(Curves.easeOutBack))).toBeGreaterThan(1);
    expect(Math.max(...samples.map(Curves.fastOutSlowIn))).toBeLessThanOrEqual(1);
  });
});
