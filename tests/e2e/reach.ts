// Can a user reach every control of a page? For each button, link, input, switch, slider and
// list row of the page's own content, in document order: scroll it into view as a finger
// would (only scrollers a finger can move, never one whose overflow is hidden), then check
// that it is fully in view, that nothing covers its centre, and that a real touch there
// lands on it. The touch is swallowed at the window before the app sees it, so the walk
// opens nothing and leaves nothing: it checks that the tap would be answered by the control.
import type { CDPSession, Frame, Page } from 'playwright-core';

/** One control the user cannot reach, as "<name>: <what is wrong>". */
export type Unreachable = string;

interface Probe {
  name: string;
  /** Gone or hidden by now: nothing to reach. */
  skip?: boolean;
  /** What is wrong, or '' when the control is fully in view and uncovered. */
  fault: string;
  x: number;
  y: number;
}

interface ReachApi {
  list(root: string): number;
  probe(i: number): Promise<Probe>;
  arm(i: number): void;
  landed(): Promise<string>;
  done(): void;
}

/** Installs the in-page half (once per document). */
function install() {
  const w = window as unknown as { __reach?: ReachApi };
  if (w.__reach) return;
  const CONTROL = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="slider"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    'ion-toggle',
    'ion-range',
    'ion-checkbox',
    'ion-radio',
    'ion-segment-button',
    'ion-item[button]',
    'ion-button',
    'ion-fab-button',
    'ion-back-button',
    'ion-tab-button',
  ].join(',');
  // Up the tree as it is drawn: through slots and out of shadow roots.
  const up = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const within = (el: Element | null, outer: Element) => {
    for (let a = el; a; a = up(a)) if (a === outer) return true;
    return false;
  };
  const all = (root: Element | ShadowRoot): Element[] =>
    [...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el, ...all(el.shadowRoot)] : [el]));
  const hidden = (el: Element) => {
    for (let a: Element | null = el; a; a = up(a)) {
      if (a.getAttribute('aria-hidden') === 'true' || a.hasAttribute('inert')) return true;
      const cs = getComputedStyle(a);
      if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0') return true;
    }
    return false;
  };
  const disabled = (el: Element) =>
    (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
  const name = (el: Element) => {
    const text = el.getAttribute('aria-label') || el.getAttribute('title') || (el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || '';
    const t = text.replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${t}"`;
  };
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}`;
  };
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
  const userScrolls = (el: Element, axis: 'x' | 'y') => {
    const o = getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const root = el === document.scrollingElement;
    if (!root && o !== 'auto' && o !== 'scroll') return false;
    if (root && (o === 'hidden' || o === 'clip')) return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
  };
  /** The part of the screen where `el` can show: the viewport cut by every clipping ancestor. */
  const clipOf = (el: Element) => {
    let b = { l: 0, t: 0, r: innerWidth, b: innerHeight };
    for (let a = up(el); a; a = up(a)) {
      if (a === document.documentElement || a === document.body) continue;
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible' && cs.contain.indexOf('paint') < 0) continue;
      const r = a.getBoundingClientRect();
      if (cs.overflowX !== 'visible') b = { ...b, l: Math.max(b.l, r.left), r: Math.min(b.r, r.right) };
      if (cs.overflowY !== 'visible') b = { ...b, t: Math.max(b.t, r.top), b: Math.min(b.b, r.bottom) };
    }
    return b;
  };
  /** Scrolls every scroller a finger could move so that `el` sits in its middle. */
  const bringIn = (el: Element) => {
    for (let a = up(el); a; a = up(a)) {
      const root = a === document.scrollingElement;
      const box = root ? { left: 0, top: 0, width: innerWidth, height: innerHeight } : a.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      const opts: ScrollToOptions = { behavior: 'instant' };
      // What a scroller says is covered (its scroll padding) is no place to bring a control.
      const pad = getComputedStyle(a);
      const padTop = parseFloat(pad.scrollPaddingTop) || 0;
      const padBottom = parseFloat(pad.scrollPaddingBottom) || 0;
      if (userScrolls(a, 'y')) {
        const top = box.top + (root ? 0 : a.clientTop) + padTop;
        const h = (root ? innerHeight : a.clientHeight) - padTop - padBottom;
        const shift = r.height >= h ? r.top - top : r.top + r.height / 2 - (top + h / 2);
        if (r.top < top + 1 || r.bottom > top + h - 1 || Math.abs(shift) > 1) opts.top = a.scrollTop + shift;
      }
      if (userScrolls(a, 'x')) {
        const left = box.left + (root ? 0 : a.clientLeft);
        const wd = root ? innerWidth : a.clientWidth;
        if (r.left < left + 1 || r.right > left + wd - 1) {
          opts.left = a.scrollLeft + (r.width >= wd ? r.left - left : r.left + r.width / 2 - (left + wd / 2));
        }
      }
      if (opts.top !== undefined || opts.left !== undefined) (root ? window : a).scrollTo(opts);
    }
  };
  const hitAt = (x: number, y: number) => {
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const check = (el: Element): Probe => {
    const r = el.getBoundingClientRect();
    const c = clipOf(el);
    const seen = { l: Math.max(r.left, c.l), t: Math.max(r.top, c.t), r: Math.min(r.right, c.r), b: Math.min(r.bottom, c.b) };
    const x = (seen.l + seen.r) / 2;
    const y = (seen.t + seen.b) / 2;
    const out = { name: name(el), x, y, fault: '' };
    const box = (b: { l: number; t: number; r: number; b: number }) => `${Math.round(b.l)},${Math.round(b.t)} to ${Math.round(b.r)},${Math.round(b.b)}`;
    if (seen.r - seen.l < 1 || seen.b - seen.t < 1) return { ...out, fault: `out of view at ${box({ l: r.left, t: r.top, r: r.right, b: r.bottom })}, shown area ${box(c)}` };
    // Larger than where it can show, it must at least fill that place.
    const wantW = Math.min(r.width, c.r - c.l);
    const wantH = Math.min(r.height, c.b - c.t);
    if (seen.r - seen.l < wantW - 1 || seen.b - seen.t < wantH - 1) {
      return { ...out, fault: `cut: ${box({ l: r.left, t: r.top, r: r.right, b: r.bottom })} shows only ${box(seen)}` };
    }
    const hit = hitAt(x, y);
    if (!hit || !within(hit, el)) return { ...out, fault: `covered at ${Math.round(x)},${Math.round(y)} by ${hit ? describe(hit) : 'nothing'}` };
    return out;
  };

  let items: Element[] = [];
  // While the walk runs, every touch is kept from the app; `armed` is the control being
  // tapped until the tap's answer is known.
  let swallowing = false;
  let armed: Element | null = null;
  let landed = '';
  const SLIDER = 'input[type="range"], [role="slider"], ion-range';
  const record = (e: Event) => {
    const r = armed!.getBoundingClientRect();
    const at = e instanceof MouseEvent ? ` at ${Math.round(e.clientX)},${Math.round(e.clientY)}` : '';
    const now = `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
    landed = e.composedPath().includes(armed!) ? 'ok' : `the tap${at} landed on ${e.target instanceof Element ? describe(e.target) : 'nothing'} (the control is at ${now})`;
    armed = null;
  };
  const swallow = (e: Event) => {
    if (!swallowing) return;
    // A slider answers the finger going down on it (a drag may follow), not a click.
    if (armed && e.type === 'pointerdown' && armed.matches(SLIDER)) record(e);
    if (armed && e.type === 'click') record(e);
    if (e.type === 'click' || e.type === 'mousedown') e.preventDefault();
    e.stopImmediatePropagation();
  };
  for (const type of ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'contextmenu']) {
    window.addEventListener(type, swallow, { capture: true, passive: false });
  }
  w.__reach = {
    list(root) {
      const scope = document.querySelector(root);
      if (!scope) return 0;
      const found = all(scope).filter((el) => el.matches(CONTROL));
      const set = new Set(found);
      items = found.filter((el) => {
        for (let a = up(el); a && a !== scope; a = up(a)) if (set.has(a)) return false;
        const r = el.getBoundingClientRect();
        return r.width >= 2 && r.height >= 2 && !disabled(el) && !hidden(el);
      });
      return items.length;
    },
    async probe(i) {
      const el = items[i];
      if (!el.isConnected || hidden(el)) return { name: name(el), fault: '', x: 0, y: 0, skip: true };
      bringIn(el);
      await frame();
      let p = check(el);
      // A header that collapses, or a list that loads more, settles a moment after a scroll.
      if (p.fault) {
        await new Promise((r) => setTimeout(r, 350));
        // It may have gone meanwhile: behind a drawer that opened by itself, say.
        if (hidden(el)) return { name: name(el), fault: '', x: 0, y: 0, skip: true };
        bringIn(el);
        await frame();
        p = check(el);
      }
      return p;
    },
    arm(i) {
      swallowing = true;
      armed = items[i];
      landed = 'the tap was not answered';
    },
    async landed() {
      // The click follows the lifted finger within a frame or two.
      const slider = armed?.matches(SLIDER);
      for (let k = 0; k < 20 && armed; k++) await new Promise((r) => setTimeout(r, 16));
      // The click that follows a slider's touch is kept from the app too.
      if (slider) await new Promise((r) => setTimeout(r, 50));
      armed = null;
      return landed;
    },
    done() {
      swallowing = false;
    },
  };
}

/**
 * Visits every control under `root` of `frame` (the page's main frame, or a frame inside it
 * placed at `offset` on the screen) and returns those the user cannot reach.
 */
export async function unreachable(page: Page, root: string, frame: Frame = page.mainFrame(), offset = { x: 0, y: 0 }): Promise<Unreachable[]> {
  await frame.evaluate(install);
  const n = await frame.evaluate((r) => (window as unknown as { __reach: ReachApi }).__reach.list(r), root);
  const faults: Unreachable[] = [];
  let cdp: CDPSession | null = null;
  try {
    cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < n; i++) {
      const p = await frame.evaluate((k) => (window as unknown as { __reach: ReachApi }).__reach.probe(k), i);
      if (p.skip) continue;
      if (p.fault) {
        faults.push(`${p.name}: ${p.fault}`);
        continue;
      }
      const tap = async (at: Probe) => {
        await frame.evaluate((k) => (window as unknown as { __reach: ReachApi }).__reach.arm(k), i);
        const points = [{ x: at.x + offset.x, y: at.y + offset.y, id: 1 }];
        await cdp!.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
        await cdp!.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        return frame.evaluate(() => (window as unknown as { __reach: ReachApi }).__reach.landed());
      };
      let landed = await tap(p);
      // A page still settling after the scroll (a grid growing, a header collapsing) moves
      // the control from under the finger: a user taps again once it stands still.
      if (landed !== 'ok') {
        await page.waitForTimeout(400);
        const again = await frame.evaluate((k) => (window as unknown as { __reach: ReachApi }).__reach.probe(k), i);
        if (again.skip) continue;
        landed = again.fault ? again.fault : await tap(again);
        if (landed !== 'ok') faults.push(`${again.name}: touched at ${Math.round(again.x)},${Math.round(again.y)}, ${landed}`);
      }
    }
  } finally {
    await cdp?.detach().catch(() => undefined);
    await frame.evaluate(() => (window as unknown as { __reach: ReachApi }).__reach.done()).catch(() => undefined);
  }
  return faults;
}
