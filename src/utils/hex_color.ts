// A colour read from a hex text such as "#6A88E5" or "#806A88E5".
import { argb } from '../platform/color';

export class FormatError extends Error {
  override name = 'FormatError';
}

export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  /**
   * Upper-cases the text, drops every "#", puts "FF" before exactly six digits and reads the
   * rest as a base-16 number; only its lowest 32 bits count.
   */
  static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = 'FF' + hex;
    const m = /^([+-]?)([0-9A-F]+)$/.exec(hex);
    if (!m) throw new FormatError(`Not a hex colour: ${JSON.stringify(text)}`);
    let v = BigInt('0x' + m[2]);
    if (m[1] === '-') v = -v;
    return Number(BigInt.asUintN(32, v));
  }

  /** The colour as CSS text. */
  get css(): string {
    return argb(this.value);
  }

  toString(): string {
    return this.css;
  }
}
