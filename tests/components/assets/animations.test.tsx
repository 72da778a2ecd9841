// The app's vector animations play in the light player and take a colour override.
import lottie, { type AnimationItem } from 'lottie-web';
import { afterEach, describe, expect, test } from 'vitest';

const FILES = ['lottie_no_internet.json', 'lottie_no_access.json', 'lottie_music.json', 'burger.json'];

type Json = Record<string, unknown>;
/**
 * The current player and its container, shared by the helpers: play() sets both, paints() reads
 * the box, and the clean-up below ends them. The optional calls there cover a test that failed
 * before anything was played.
 */
let anim: AnimationItem | null = null;
let box: HTMLElement | null = null;

afterEach(() => {
  anim?.destroy();
  box?.remove();
  anim = null;
  box = null;
});

async function loadJson(name: string): Promise<Json> {
  const res = await fetch(`/assets/images/${name}`);
  expect(res.ok, name).toBe(true);
  return (await res.json()) as Json;
}

async function play(data: Json, autoplay = true): Promise<AnimationItem> {
  box = document.createElement('div');
  box.style.cssText = 'width:200px;height:200px';
  document.body.appendChild(box);
  anim = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay, animationData: data });
  // The event may already have fired inside loadAnimation. Waiting for it without this check could
  // then hang until the test times out.
  if (!anim.isLoaded) await new Promise<void>((done) => anim!.addEventListener('DOMLoaded', () => done()));
  return anim;
}

/** Sets the colour of every fill and stroke, in every layer and group. */
function recolour(node: unknown, rgba: number[]): void {
  if (Array.isArray(node)) return node.forEach((n) => recolour(n, rgba));
  if (!node || typeof node !== 'object') return;
  const o = node as Json;
  // Replaces the whole colour entry, keyframes included, with a fixed one. The parts run from 0 to
  // 1, so [1, 0, 0, 1] is painted as rgb(255,0,0). The data is changed in place.
  if ((o.ty === 'fl' || o.ty === 'st') && o.c) o.c = { a: 0, k: rgba };
  Object.values(o).forEach((v) => recolour(v, rgba));
}

/** The painted colours of the drawn shapes at a frame. */
function paints(a: AnimationItem, frame: number): Set<string> {
  // With true the number is a frame; without it lottie-web would read it as milliseconds.
  a.goToAndStop(frame, true);
  const out = new Set<string>();
  box!.querySelectorAll('path').forEach((p) => {
    // A path with no outline paints nothing, so its colour must not count.
    if (!p.getAttribute('d')) return;
    for (const attr of ['fill', 'stroke']) {
      const v = p.getAttribute(attr);
      if (v && v !== 'none') out.add(v);
    }
  });
  return out;
}

describe('vector animations', () => {
  test.each(FILES)('%s plays and its frames change', async (name) => {
    const data = await loadJson(name);
    expect(data.w).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(30);
    const a = await play(data);
    // Takes the markup at the start, one third and two thirds: of 90 frames that is 0, 30 and 60.
    // Three different strings show that the picture moves.
    const frames = [0, Math.floor(a.totalFrames / 3), Math.floor((a.totalFrames * 2) / 3)].map((f) => {
      a.goToAndStop(f, true);
      return box!.innerHTML;
    });
    expect(box!.querySelectorAll('svg path[d]').length).toBeGreaterThan(3);
    expect(new Set(frames).size).toBe(3);
    a.goToAndPlay(0, true);
    await new Promise((r) => setTimeout(r, 300));
    expect(a.currentFrame).toBeGreaterThan(0);
  });

  test.each(FILES)('%s can be recoloured in every layer', async (name) => {
    const data = await loadJson(name);
    // Plays a copy, because lottie-web alters the data it loads and the original is still to be
    // recoloured.
    const before = paints(await play(structuredClone(data), false), 60);
    expect(before.size).toBeGreaterThan(0);
    // Without a colour other than red at the start, the final check could pass even if the
    // recolouring did nothing.
    expect([...before].some((c) => c !== 'rgb(255,0,0)')).toBe(true);
    // The first player has to go now: play() overwrites both shared variables, and the clean-up
    // would reach just the second.
    anim!.destroy();
    box!.remove();
    recolour(data, [1, 0, 0, 1]);
    expect(paints(await play(data, false), 60)).toEqual(new Set(['rgb(255,0,0)']));
  });
});
