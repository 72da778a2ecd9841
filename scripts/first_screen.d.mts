/**
 * Types for build scripts that size pictures with sharp and write a page's preload links;
 * `withFirstScreenLinks` inserts the two strings `firstScreenHead` returns.
 */
export type SizedPicture = readonly [path: string, px: number];
/**
 * A `px` of 40 gives squares of 40, 80 and 120, each in all three formats.
 */
export function sizedFiles(
  pictures: readonly SizedPicture[],
  read: (path: string) => Promise<Buffer | string>,
  name: (path: string, px: number, format: 'avif' | 'webp' | 'png') => string,
): Promise<Map<string, Buffer>>;
export function spriteFile(paths: readonly string[], cell: number, read: (path: string) => Promise<Buffer | string>): Promise<Buffer>;
export interface FirstScreenMore {
  /** AVIF srcset of the logo. */
  logo: string;
  /** AVIF srcsets of the other sized pictures. */
  pictures?: string[];
  images?: string[];
  fetches?: string[];
}
/**
 * Throws when `files` holds no built Jost face.
 */
export function firstScreenHead(files: string[], more: FirstScreenMore): { logo: string; rest: string };
export function withFirstScreenLinks(html: string, files: string[], more: FirstScreenMore): string;
