// The vector animations: offline, no access, music and burger. Each loops seamlessly.
import { animation, layer, group, ellipse, rect, path, arc, fill, stroke, trim, keys } from './lottie.mjs';
import { OWN } from './lib.mjs';

const OWN_LICENCE = 'CC0-1.0 (made for this project)';

/** Samples a looping motion: fn(phase 0..1) at every `step` frames, linear in between. */
function loop(frames, step, fn, shift = 0) {
  const ks = [];
  // The key at t = frames gets the phase of the first key, since (1 + shift) % 1 is the shift
  // again, and that closes the loop. It needs frames to be a multiple of step, as 90 and 120 are
  // of 5. The second modulo lifts a negative shift: -0.25 becomes 0.75.
  for (let t = 0; t <= frames; t += step) ks.push([t, fn((((t / frames + shift) % 1) + 1) % 1)]);
  return keys(ks, { ease: [0, 1] });
}
const pop = (at, to = 100) => keys([[0, [0, 0, 100]], [at, [0, 0, 100]], [at + 8, [to * 1.18, to * 1.18, 100]], [at + 14, [to, to, 100]]]);

function noInternet() {
  const F = 90;
  // The arcs light up from the inside out, at frames 4 to 10, 11 to 17 and 18 to 24, then dim
  // together from 40 to 52 and hold the 25 they started with.
  const arcs = [22, 44, 66].map((r, i) =>
    group(`arc ${i + 1}`, [arc(0, 0, r, 225, 315), stroke('#546e7a', 12, keys([[0, 25], [4 + i * 7, 25], [10 + i * 7, 100], [40, 100], [52, 25], [F, 25]]))]),
  );
  // The timings interlock: while the arcs dim, the badge pops in from 44 and the signal shakes
  // from 50 to 70. The badge is back at zero by 88, so the last frame matches the first.
  return animation('No internet', { w: 200, h: 200, frames: F }, [
    layer('badge', [
      group('cross', [path([[-10, -10], [10, 10]]), path([[10, -10], [-10, 10]]), stroke('#ffffff', 7)]),
      group('disc', [ellipse(0, 0, 56), fill('#e53935')]),
    ], { p: [138, 132], s: keys([[0, [0, 0, 100]], [44, [0, 0, 100]], [52, [118, 118, 100]], [58, [100, 100, 100]], [80, [100, 100, 100]], [88, [0, 0, 100]], [F, [0, 0, 100]]]) }),
    layer('signal', [...arcs, group('dot', [ellipse(0, 0, 16), fill('#546e7a')])], {
      p: [100, 128], r: keys([[0, 0], [50, 0], [54, -7], [58, 7], [62, -4], [66, 3], [70, 0], [F, 0]]),
    }),
    layer('glow', [group('glow', [ellipse(0, 0, 170), fill('#e3f2fd')])], { p: [100, 104], s: loop(F, 5, (t) => { const v = 94 + 8 * Math.sin(t * Math.PI * 2); return [v, v, 100]; }) }),
  ]);
}

function noAccess() {
  const F = 120;
  // The jump back to the small size takes one five-frame step from phase 115/120, where the
  // opacity has fallen to about 3.
  const ring = (shift) => layer('ring', [group('ring', [ellipse(0, 0, 120), stroke('#ef5350', 6)])], {
    p: [150, 168],
    s: loop(F, 5, (t) => { const v = 80 + 90 * t; return [v, v, 100]; }, shift),
    o: loop(F, 5, (t) => 70 * (1 - t), shift),
  });
  const shackle = group('shackle', [path([[-36, 0], [-36, -40]]), arc(0, -40, 36, 180, 360), path([[36, -40], [36, 0]]), stroke('#78909c', 16)]);
  // Two equal tries, 60 frames apart: the shackle lifts at 14 and 74, the lock shakes from 24 and
  // 84. The rings restart at 0 and 60, so one sets out with each try.
  return animation('No access', { w: 300, h: 300, frames: F }, [
    layer('lock', [
      group('keyhole', [ellipse(0, 6, 20), rect(0, 20, 8, 22, 4), fill('#ffca28')]),
      group('body', [rect(0, 14, 120, 96, 18), fill('#37474f')]),
      group('top', [shackle], { p: keys([[0, [0, -30]], [14, [0, -44]], [22, [0, -30]], [60, [0, -30]], [74, [0, -44]], [82, [0, -30]], [F, [0, -30]]]) }),
    ], { p: [150, 168], r: keys([[0, 0], [24, 0], [28, -9], [33, 9], [38, -6], [43, 5], [48, 0], [84, 0], [88, -9], [93, 9], [98, -6], [103, 5], [108, 0], [F, 0]]) }),
    layer('shadow', [group('shadow', [ellipse(0, 0, 140, 20), fill('#cfd8dc')])], { p: [150, 258] }),
    ring(0),
    ring(0.5),
  ]);
}

function music() {
  const F = 120;
  // Fading in over the first 15 % and out over the last 20 % keeps the note faint while it drops
  // from the top back to the start. At phase 0.9 the opacity is 50.
  const note = (x, shift, scale) =>
    layer('note', [
      group('note', [ellipse(-8, 22, 24, 18), rect(3, -4, 5, 52, 2), path([[3, -30], [26, -18], [26, -6], [3, -18]], true), fill('#e91e63')]),
    ], {
      p: loop(F, 5, (t) => [x + 24 * Math.sin(t * Math.PI * 2), 340 - 290 * t], shift),
      o: loop(F, 5, (t) => (t < 0.15 ? (t / 0.15) * 100 : t > 0.8 ? ((1 - t) / 0.2) * 100 : 100), shift),
      r: loop(F, 5, (t) => 14 * Math.sin(t * Math.PI * 4), shift),
      s: [scale, scale, 100],
    });
  // Each bar's lower edge lies on its group's origin, so scaling y grows it upwards from 340. The
  // absolute sine repeats for every whole step of its argument, so t * 2 gives two beats and
  // closes the loop whatever offset i adds.
  const bars = Array.from({ length: 7 }, (_, i) =>
    group(`bar ${i + 1}`, [rect(0, -50, 22, 100, 11), fill('#e91e63')], {
      p: [110 + i * 30, 340],
      s: loop(F, 5, (t) => [100, 35 + 65 * Math.abs(Math.sin((t * 2 + i * 0.37) * Math.PI)), 100]),
    }),
  );
  const grooves = [60, 46, 32].map((d) => group('groove', [ellipse(0, 0, d * 2), stroke('#e91e63', 2, 60)]));
  // The shine is the one part of the disc that is not a centred circle, so it is what makes the
  // turning visible.
  return animation('Music', { w: 400, h: 400, frames: F }, [
    note(90, 0, 100), note(300, 0.33, 85), note(200, 0.66, 110),
    layer('equalizer', bars),
    layer('disc', [
      group('label', [ellipse(0, 0, 40), fill('#ffffff')]),
      ...grooves,
      group('shine', [path([[-50, -40], [-20, -62]]), stroke('#ffffff', 4, 70)]),
      group('record', [ellipse(0, 0, 150), fill('#e91e63')]),
    ], { p: [200, 165], r: keys([[0, 0], [F, 360]], { ease: [0, 1] }) }),
    layer('pulse', [group('pulse', [ellipse(0, 0, 200), stroke('#e91e63', 4)])], {
      p: [200, 165], s: loop(F, 5, (t) => { const v = 90 + 60 * t; return [v, v, 100]; }), o: loop(F, 5, (t) => 60 * (1 - t)),
    }),
  ]);
}

function burger() {
  const F = 120;
  // Waits 420 above its place, which is off the canvas, falls past it by 8, bounces up 5 and rests
  // 18 frames after start. The starts run from 0 for the bottom bun to 30 for the top one, so the
  // burger stacks upwards.
  const drop = (start, y) => keys([[0, [250, y - 420]], [start, [250, y - 420]], [start + 10, [250, y + 8]], [start + 14, [250, y - 5]], [start + 18, [250, y]], [F, [250, y]]]);
  // The parts vanish by 112, so their jump from the finished stack back to above the canvas at the
  // loop's restart is not seen.
  const fade = keys([[0, 100], [100, 100], [112, 0], [F, 0]]);
  const seed = (x, y, r) => group('seed', [ellipse(0, 0, 12, 7), fill('#fff3d6')], { p: [x, y], r });
  const waveY = (x0, x1, y, amp, n) => {
    const v = [];
    for (let i = 0; i <= n; i++) v.push([x0 + ((x1 - x0) * i) / n, y + (i % 2 ? amp : 0)]);
    return v;
  };
  // The second trim track runs ahead of the first, so a strand grows along the path and is then
  // eaten up from its start. Both tracks are equal at frame 0 and at the end, which leaves nothing
  // drawn there.
  const steam = (x, delay) => group('steam', [
    path([[x, 0], [x - 12, -28], [x + 12, -56], [x, -84]], false, [[[0, 0], [-10, -8]], [[5, 8], [-5, -8]], [[-5, 8], [5, -8]], [[10, 8], [0, 0]]]),
    trim(keys([[0, 0], [50 + delay, 0], [90 + delay, 100], [F, 100]]), keys([[0, 0], [40 + delay, 0], [75 + delay, 100], [F, 100]])),
    stroke('#ffffff', 9, 90),
  ]);
  return animation('Burger', { w: 500, h: 500, frames: F }, [
    layer('steam', [steam(-45, 0), steam(0, 6), steam(45, 3)], { p: [250, 122], o: fade }),
    layer('top bun', [
      seed(-60, -50, -20), seed(-20, -70, 10), seed(25, -62, -15), seed(65, -40, 25), seed(-85, -22, 30), seed(10, -32, 5),
      group('dome', [arc(0, 0, 125, 180, 360), path([[125, 0], [125, 12], [-125, 12], [-125, 0]]), fill('#f4a640')]),
    ], { p: drop(30, 258), o: fade, s: keys([[0, [100, 100, 100]], [60, [100, 100, 100]], [72, [102, 96, 100]], [84, [100, 100, 100]], [F, [100, 100, 100]]]) }),
    layer('lettuce', [group('leaf', [path([...waveY(-130, 130, 0, 14, 12), [130, -12], [-130, -12]], true), fill('#66bb6a')])], { p: drop(24, 282), o: fade }),
    layer('tomato', [group('tomato', [rect(0, 0, 236, 22, 11), fill('#e53935')])], { p: drop(18, 292), o: fade }),
    layer('cheese', [group('cheese', [path([[-128, -8], [128, -8], [128, 6], [70, 6], [50, 28], [30, 6], [-40, 6], [-60, 30], [-80, 6], [-128, 6]], true), fill('#ffc93c')])], { p: drop(12, 310), o: fade }),
    layer('patty', [group('patty', [rect(0, 0, 262, 46, 23), fill('#6d3b1f')])], { p: drop(6, 334), o: fade }),
    layer('bottom bun', [group('bun', [rect(0, 0, 244, 44, 20), fill('#e0953a')])], { p: drop(0, 374), o: fade }),
    layer('plate', [group('plate', [ellipse(0, 0, 320, 34), fill('#1b5e20', 25)])], { p: [250, 404] }),
  ]);
}

export function animationAssets() {
  const json = (make) => async () => JSON.stringify(make());
  // The path is also the key into captions.json, where the build stops if it finds no subject. The
  // animation itself is made only when build is called.
  const entry = (path, make, what) => ({ path, source: `${OWN}: ${what}`, licence: OWN_LICENCE, build: json(make) });
  return [
    entry('images/lottie_no_internet.json', noInternet, 'vector animation, signal lost'),
    entry('images/lottie_no_access.json', noAccess, 'vector animation, shaking padlock'),
    entry('images/lottie_music.json', music, 'vector animation, record, notes and equaliser'),
    entry('images/burger.json', burger, 'vector animation, burger assembling'),
  ];
}
