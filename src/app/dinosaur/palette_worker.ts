// Works out a picture's palette away from the page: the picture comes decoded as a bitmap, is
// scaled down as the palette library scales it and goes through the library's quantizer, so
// none of that work holds up the page's frames.
import { Vibrant } from 'node-vibrant/browser';
import type { PaletteColor } from './palette';

export type PaletteRequest = { bitmap: ImageBitmap };
export type PaletteReply = { colors: PaletteColor[] } | { error: string };

type Builder = ReturnType<typeof Vibrant.from>;
type ImageClass = Parameters<Builder['useImageClass']>[0];

/** The library's image, drawn on an offscreen canvas. */
class BitmapImage {
  private bitmap: ImageBitmap | null = null;
  private canvas = new OffscreenCanvas(1, 1);
  private context = this.canvas.getContext('2d', { willReadFrequently: true })!;

  async load(image: unknown): Promise<this> {
    const bitmap = image as ImageBitmap;
    this.bitmap = bitmap;
    this.canvas.width = bitmap.width;
    this.canvas.height = bitmap.height;
    this.context.drawImage(bitmap, 0, 0);
    return this;
  }

  /** As the library does: 1/quality of the size, or at most `maxDimension` on the long side. */
  scaleDown(opts: { maxDimension?: number; quality: number }): void {
    const width = this.getWidth();
    const height = this.getHeight();
    let ratio = 1;
    if (opts.maxDimension && opts.maxDimension > 0) {
      const maxSide = Math.max(width, height);
      if (maxSide > opts.maxDimension) ratio = opts.maxDimension / maxSide;
    } else {
      ratio = 1 / opts.quality;
    }
    if (ratio < 1) this.resize(width * ratio, height * ratio, ratio);
  }

  resize(targetWidth: number, targetHeight: number, ratio: number): void {
    this.canvas.width = targetWidth;
    this.canvas.height = targetHeight;
    this.context.scale(ratio, ratio);
    if (this.bitmap) this.context.drawImage(this.bitmap, 0, 0);
  }

  clear(): void {
    this.context.clearRect(0, 0, this.getWidth(), this.getHeight());
  }

  update(imageData: ImageData): void {
    this.context.putImageData(imageData, 0, 0);
  }

  getWidth(): number {
    return this.canvas.width;
  }

  getHeight(): number {
    return this.canvas.height;
  }

  getPixelCount(): number {
    return this.getWidth() * this.getHeight();
  }

  getImageData(): ImageData {
    return this.context.getImageData(0, 0, this.getWidth(), this.getHeight());
  }

  remove(): void {
    this.bitmap?.close();
    this.bitmap = null;
  }
}

self.onmessage = async (event: MessageEvent<PaletteRequest>) => {
  let reply: PaletteReply;
  try {
    const swatches = await Vibrant.from(event.data.bitmap as unknown as string)
      .useImageClass(BitmapImage as unknown as ImageClass)
      .getPalette();
    const colors = Object.values(swatches)
      .filter((s): s is NonNullable<typeof s> => !!s && s.population > 0)
      .sort((a, b) => b.population - a.population)
      .map((s) => ({ css: s.hex, lightness: s.hsl[2], population: s.population }));
    reply = { colors };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
