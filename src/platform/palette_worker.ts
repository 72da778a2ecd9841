// Works out a picture's palette away from the page's main thread with the palette library's
// own pipeline (filters, quantizer, swatches). The picture comes either as pixels the page
// has read, or as an address: then it is fetched, decoded and scaled down here.
import { Vibrant } from 'node-vibrant/browser';
import type { PaletteReply, PaletteRequest, Swatch, SwatchName } from './palette';

type Builder = ReturnType<typeof Vibrant.from>;
type ImageClass = Parameters<Builder['useImageClass']>[0];

/** The library's image, over pixels already at the size it reads. */
class PixelsImage {
  private pixels: ImageData | null = null;
  async load(image: unknown): Promise<this> {
    this.pixels = image as ImageData;
    return this;
  }
  /** Already scaled down by the page. */
  scaleDown(): void {}
  getWidth(): number {
    return this.pixels?.width ?? 0;
  }
  getHeight(): number {
    return this.pixels?.height ?? 0;
  }
  getPixelCount(): number {
    return this.getWidth() * this.getHeight();
  }
  getImageData(): ImageData {
    if (!this.pixels) throw new Error('No picture loaded');
    return this.pixels;
  }
  remove(): void {
    this.pixels = null;
  }
}

/**
 * The library's image, drawn on an offscreen canvas from a decoded bitmap: the same steps as
 * its page image (drawn whole, then scaled down by the quality factor) without a page.
 */
class BitmapImage {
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
  getWidth(): number {
    return this.width;
  }
  getHeight(): number {
    return this.height;
  }
  getPixelCount(): number {
    return this.width * this.height;
  }
  getImageData(): ImageData {
    return this.ctx!.getImageData(0, 0, this.width, this.height);
  }
  remove(): void {
    this.bitmap?.close();
    this.bitmap = null;
  }
}

async function swatchesOf(request: PaletteRequest): Promise<Swatch[]> {
  let builder: Builder;
  if ('pixels' in request) {
    builder = Vibrant.from(request.pixels as unknown as string).useImageClass(PixelsImage as unknown as ImageClass);
  } else {
    const response = await fetch(request.url);
    if (!response.ok) throw new Error(`${request.url}: ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    builder = Vibrant.from(bitmap as unknown as string).useImageClass(BitmapImage as unknown as ImageClass);
  }
  const palette = await builder.getPalette();
  return Object.entries(palette)
    .filter((e): e is [SwatchName, NonNullable<(typeof e)[1]>] => !!e[1] && e[1].population > 0)
    .sort((a, b) => b[1].population - a[1].population)
    .map(([name, s]) => ({ name, css: s.hex, lightness: s.hsl[2], population: s.population }));
}

self.onmessage = async (event: MessageEvent<PaletteRequest>) => {
  let reply: PaletteReply;
  try {
    reply = { swatches: await swatchesOf(event.data) };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
