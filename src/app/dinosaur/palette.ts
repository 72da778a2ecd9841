// Colours taken from a picture: its main colours, most pixels first. The picture is decoded
// and its colours worked out off the main thread, so a page that asks for several palettes
// keeps its frames.
import type { PaletteReply, PaletteRequest } from './palette_worker';
import PaletteWorker from './palette_worker?worker';

export interface PaletteColor {
  /** CSS colour. */
  readonly css: string;
  /** HSL lightness, 0..1. */
  readonly lightness: number;
  readonly population: number;
}

export interface ImagePalette {
  /** The main colours ordered by the number of pixels they cover, most first. */
  readonly colors: readonly PaletteColor[];
  /** The first of `colors`, or null for an empty palette. */
  readonly dominant: PaletteColor | null;
}

/**
 * Extracts the palette of a picture; rejects when the picture cannot be loaded, or when
 * `signal` aborts (the work under way is stopped then).
 */
export async function paletteFromImage(src: string, signal?: AbortSignal): Promise<ImagePalette> {
  signal?.throwIfAborted();
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`Fail to load image: ${src} (${response.status})`);
  // Decoded away from the main thread.
  const bitmap = await createImageBitmap(await response.blob());
  if (signal?.aborted) {
    bitmap.close();
    signal.throwIfAborted();
  }
  const colors = await inWorker(bitmap, signal);
  return { colors, dominant: colors[0] ?? null };
}

/** Runs the quantizer over `bitmap` in a worker of its own, ended when it answers or on abort. */
function inWorker(bitmap: ImageBitmap, signal?: AbortSignal): Promise<PaletteColor[]> {
  return new Promise((resolve, reject) => {
    const worker = new PaletteWorker();
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      end();
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    worker.onmessage = (event: MessageEvent<PaletteReply>) => {
      end();
      if ('error' in event.data) reject(new Error(event.data.error));
      else resolve(event.data.colors);
    };
    worker.onerror = (event) => {
      end();
      reject(new Error(event.message || 'The palette worker failed'));
    };
    const request: PaletteRequest = { bitmap };
    worker.postMessage(request, [bitmap]);
  });
}

/**
 * The lightest colour whose lightness is above 0.7, in palette order; a later colour wins only
 * when it is strictly lighter. Null when none qualifies.
 */
export function lightestColor(colors: readonly PaletteColor[]): PaletteColor | null {
  let best: PaletteColor | null = null;
  for (const c of colors) {
    if (c.lightness > 0.7 && (!best || c.lightness > best.lightness)) best = c;
  }
  return best;
}
