// Easing curves with the toolkit's standard names and values.
// A curve maps t in [0, 1] to an eased progress; most start at 0 and end at 1.

export type Curve = (t: number) => number;

/** A cubic Bezier curve through (0,0), (a,b), (c,d) and (1,1), solved for x by bisection. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  // One coordinate of the curve at parameter m. The end points 0 and 1 are built in, so only the
  // two inner control values are passed: a and c for x, b and d for y.
  const evaluate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    // Halves the range of m until x is within 0.0001 of t, then returns y there. This needs x to
    // grow with m, which holds while a and c lie in 0..1; b and d may lie outside. For cubic(0.42,
    // 0, 0.58, 1) at t = 0.5, the first midpoint already gives x = 0.5 and y = 0.5.
    for (let i = 0; i < 60; i++) {
      const mid = (start + end) / 2;
      const estimate = evaluate(a, c, mid);
      if (Math.abs(t - estimate) < 0.0001) return evaluate(b, d, mid);
      if (estimate < t) start = mid;
      else end = mid;
    }
    return evaluate(b, d, (start + end) / 2);
  };
}

/** Runs `curve` only between `begin` and `end` of the parent's time; 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t: number) => {
    // `end` must be greater than `begin`. For interval(0.5, 1), a time of 0.75 gives u = 0.5.
    const u = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
    if (u === 0 || u === 1) return u;
    return curve(u);
  };
}

/** The curve run backwards in time: flipped(c)(t) = 1 - c(1 - t). */
export function flipped(curve: Curve): Curve {
  // Turns an ease-in into an ease-out: t * t becomes 1 - (1 - t) * (1 - t).
  return (t: number) => 1 - curve(1 - t);
}

/** A step curve: 0 until `threshold`, then 1. */
export function threshold(at: number): Curve {
  return (t: number) => (t < at ? 0 : 1);
}

/**
 * Four parabolas joined where the value reaches 1, at 1, 2 and 2.5 over 2.75. Between them it dips
 * to 0.75, 0.9375 and 0.984375, so each rebound is smaller.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

function elasticOut(period = 0.4): Curve {
  return (t: number) => {
    if (t <= 0) return 0;
    // Needed for an exact end: with the default period the formula gives about 1.001 at t = 1.
    if (t >= 1) return 1;
    const s = period / 4;
    // A sine that fades around 1 and goes above it: with the default period, t = 0.2 gives 1.25.
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

function elasticIn(period = 0.4): Curve {
  return (t: number) => {
    // The formula gives about -0.001 here with the default period, so the start is fixed at 0.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  };
}

function elasticInOut(period = 0.4): Curve {
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    // Maps t to -1..1, so the growing half and the fading half meet at u = 0, where both give 0.5.
    const u = 2 * t - 1;
    if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
    return Math.pow(2, -10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period) * 0.5 + 1;
  };
}

/**
 * Built once while the module loads. The Back and elastic curves leave 0..1 on the way, so code
 * that uses them must accept such values.
 */
export const Curves = {
  linear: ((t: number) => t) as Curve,
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  easeInSine: cubic(0.47, 0.0, 0.745, 0.715),
  easeInQuad: cubic(0.55, 0.085, 0.68, 0.53),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeInQuart: cubic(0.895, 0.03, 0.685, 0.22),
  easeInQuint: cubic(0.755, 0.05, 0.855, 0.06),
  easeInExpo: cubic(0.95, 0.05, 0.795, 0.035),
  easeInCirc: cubic(0.6, 0.04, 0.98, 0.335),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1.0),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1.0),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1.0),
  easeOutQuint: cubic(0.23, 1.0, 0.32, 1.0),
  easeOutExpo: cubic(0.19, 1.0, 0.22, 1.0),
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1.0),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeInOutSine: cubic(0.445, 0.05, 0.55, 0.95),
  easeInOutQuad: cubic(0.455, 0.03, 0.515, 0.955),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1.0),
  easeInOutQuart: cubic(0.77, 0.0, 0.175, 1.0),
  easeInOutQuint: cubic(0.86, 0.0, 0.07, 1.0),
  easeInOutExpo: cubic(1.0, 0.0, 0.0, 1.0),
  easeInOutCirc: cubic(0.785, 0.135, 0.15, 0.86),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  slowMiddle: cubic(0.15, 0.85, 0.85, 0.15),
  bounceIn: ((t: number) => 1 - bounce(1 - t)) as Curve,
  bounceOut: bounce as Curve,
  bounceInOut: ((t: number) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)) as Curve,
  elasticIn: elasticIn(),
  elasticOut: elasticOut(),
  elasticInOut: elasticInOut(),
};

export type CurveName = keyof typeof Curves;

export function curveByName(name: CurveName): Curve {
  return Curves[name];
}

/** Linear interpolation between two numbers. */
export function lerp(a: number, b: number, t: number): number {
  // t isn't clamped, so an overshooting curve carries through: from 0 to 8, t = 1.25 gives 10.
  return a + (b - a) * t;
}
