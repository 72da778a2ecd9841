/**
 * Types for a static file server that answers each request through the helpers below: content
 * type, encoding, caching and ETag match.
 */
export function startServer(opts?: { root?: string; port?: number; host?: string; warm?: boolean }): Promise<{
  server: import('node:http').Server;
  url: string;
  /** Settles once the app's text files are compressed and cached. */
  ready: Promise<void>;
  close: () => Promise<void>;
}>;
export function contentType(file: string): string;
export function compressible(type: string): boolean;
/**
 * For `gzip, br;q=0.5` the answer is 'gzip', as 1 beats 0.5.
 */
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | null;
export function cacheControl(path: string): string;
export function etagMatches(header: string | undefined, etag: string): boolean;
