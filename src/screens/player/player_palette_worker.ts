// Reads a picture's palette off the page's main thread: the picture is fetched, decoded and
// scaled down here, and the library's own pipeline (filters, quantizer, swatches) runs on it.
import { Vibrant } from 'node-vibrant/browser';
import type { PlayerSwatches } from './player_palette';

type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/**
 * The library's picture, drawn on an offscreen canvas from a decoded bitmap: the same steps
 * as its page picture (drawn whole, then scaled down by the quality factor) without a page.
 */
class BitmapPicture {
  private bitmap: ImageBitmap | null = null;
  private ctx: OffscreenCanvasRenderingContext2D | null = null;
  private width = 0;
  private height = 0;

  async load(source: unknown): Promise<this> {
    this.bitmap = source as ImageBitmap;
    this.width = this.bitmap.width;
    this.height = this.bitmap.height;
    this.ctx = new OffscreenCanvas(this.width, this.height).getContext('2d');
    if (!this.ctx) throw new Error('No 2D context');
    this.ctx.drawImage(this.bitmap, 0, 0);
    return this;
  }
  scaleDown(opts: { quality: number; maxDimension?: number }): void {
    let ratio = 1;
    if (opts.maxDimension && opts.maxDimension > 0) {
      const side = Math.max(this.width, this.height);
      if (side > opts.maxDimension) ratio = opts.maxDimension / side;
    } else {
      ratio = 1 / opts.quality;
    }
    if (ratio < 1) this.resize(this.width * ratio, this.height * ratio, ratio);
  }
  resize(width: number, height: number, ratio: number): void {
    const canvas = this.ctx!.canvas;
    this.width = canvas.width = width;
    this.height = canvas.height = height;
    // A page's canvas scales a picture down with a smoother filter than a bitmap gets by
    // default; 'medium' comes closest (the swatches agree to within one step).
    this.ctx!.imageSmoothingQuality = 'medium';
    this.ctx!.scale(ratio, ratio);
    this.ctx!.drawImage(this.bitmap!, 0, 0);
  }
  getImageData(): Pixels {
    return this.ctx!.getImageData(0, 0, this.width, this.height);
  }
  remove(): void {
    this.bitmap?.close();
    this.bitmap = null;
  }
}

type Reply = { swatches: PlayerSwatches } | { error: string };
const scope = globalThis as unknown as { onmessage: ((e: MessageEvent<{ url: string }>) => void) | null; postMessage(m: Reply): void };

scope.onmessage = async ({ data: { url } }) => {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    const palette = await Vibrant.from(bitmap as unknown as string)
      .useImageClass(BitmapPicture as unknown as Parameters<ReturnType<typeof Vibrant.from>['useImageClass']>[0])
      .getPalette();
    const hex = (s: { hex: string; population: number } | null | undefined) => (s && s.population > 0 ? s.hex : null);
    scope.postMessage({ swatches: { darkMuted: hex(palette.DarkMuted), darkVibrant: hex(palette.DarkVibrant) } });
  } catch (e) {
    scope.postMessage({ error: String(e) });
  }
};
