// A small pseudo-random generator (sfc32) seeded from the platform's entropy source, so no
// two generators share a sequence and no run can be replayed.

function freshSeed(): Uint32Array {
  const seed = new Uint32Array(4);
  const c = globalThis.crypto;
  if (c?.getRandomValues) c.getRandomValues(seed);
  else for (let i = 0; i < 4; i++) seed[i] = Math.floor(Math.random() * 0x1_0000_0000);
  return seed;
}

export class Random {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor() {
    const s = freshSeed();
    this.a = s[0];
    this.b = s[1];
    this.c = s[2];
    this.d = s[3] | 1;
    // Warm up so nearby seeds spread apart.
    for (let i = 0; i < 12; i++) this.nextUint32();
  }

  private nextUint32(): number {
    this.a >>>= 0;
    this.b >>>= 0;
    this.c >>>= 0;
    this.d >>>= 0;
    const t = (this.a + this.b) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.d = (this.d + 1) | 0;
    const r = (t + this.d) | 0;
    this.c = (this.c + r) | 0;
    return r >>> 0;
  }

  /** A real number in [0, 1). */
  nextDouble(): number {
    return this.nextUint32() / 0x1_0000_0000;
  }

  /** A uniform whole number from 0 to max - 1. */
  nextInt(max: number): number {
    if (!(max > 0) || !Number.isInteger(max)) throw new RangeError(`max must be a positive whole number: ${max}`);
    return Math.floor(this.nextDouble() * max);
  }
}

/** Reorders `list` in place, uniformly at random (Fisher-Yates from the end). */
export function shuffle<T>(list: T[], random: Random = new Random()): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const tmp = list[i];
    list[i] = list[j];
    list[j] = tmp;
  }
  return list;
}
