// Works out a picture's palette away from the page: the picture's pixels come already read at
// the size the palette library reads them, and go through the library's quantizer here, so
// that work does not hold up the page's frames.
import { Vibrant } from 'node-vibrant/browser';
import type { PaletteColor } from './palette';

export type PaletteRequest = { pixels: ImageData };
export type PaletteReply = { colors: PaletteColor[] } | { error: string };

type Builder = ReturnType<typeof Vibrant.from>;
type ImageClass = Parameters<Builder['useImageClass']>[0];

/** The library's image, over pixels that are already at the size it reads. */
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

self.onmessage = async (event: MessageEvent<PaletteRequest>) => {
  let reply: PaletteReply;
  try {
    const swatches = await Vibrant.from(event.data.pixels as unknown as string)
      .useImageClass(PixelsImage as unknown as ImageClass)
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
