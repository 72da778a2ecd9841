// A picture's palette, worked out by the palette library in a worker of its own, so that
// decoding and quantizing a picture never hold up the page's frames. The worker ends with
// its answer, or when the asker gives up.
import PaletteWorker from './palette_worker?worker';

export type SwatchName = 'Vibrant' | 'DarkVibrant' | 'LightVibrant' | 'Muted' | 'DarkMuted' | 'LightMuted';

export interface Swatch {
  readonly name: SwatchName;
  /** CSS colour. */
  readonly css: string;
  /** HSL lightness, 0..1. */
  readonly lightness: number;
  readonly population: number;
}

/**
 * What the worker reads: pixels the page has read at the size the library reads them (the
 * page's own drawing gives the library's exact colours), or a picture's absolute address,
 * fetched, decoded and scaled down in the worker (colours within a step of those).
 */
export type PaletteRequest = { pixels: ImageData } | { url: string };
export type PaletteReply = { swatches: Swatch[] } | { error: string };

/** Whether this browser can work out a palette in a worker from an address. */
export function canReadPaletteInWorker(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';
}

/**
 * The palette's swatches, most pixels first, without empty ones. Rejects when the picture
 * cannot be read, or when `signal` aborts (the worker is stopped then).
 */
export function paletteInWorker(request: PaletteRequest, signal?: AbortSignal): Promise<Swatch[]> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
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
      else resolve(event.data.swatches);
    };
    worker.onerror = (event) => {
      end();
      reject(new Error(event.message || 'The palette worker failed'));
    };
    if ('pixels' in request) worker.postMessage(request, [request.pixels.data.buffer]);
    else worker.postMessage(request);
  });
}
