export const LOGO_SIZES: number[];
export function logoFiles(source: string): Promise<Map<string, Buffer>>;
export function logoSrcSet(format: string, sizes?: number[]): string;
export interface FirstScreenMore {
  images?: string[];
  fetches?: string[];
  sizes?: number[];
}
export function firstScreenHead(files: string[], more?: FirstScreenMore): { logo: string; rest: string };
export function withFirstScreenLinks(html: string, files: string[], more?: FirstScreenMore): string;
