/**
 * Types the build plugin and page runtime for classic-script chunks.
 */
export const CHUNK_GLOBAL: string;
export function installChunkRuntime(scope: Record<string, unknown>, name: string, doc: Document): void;
export function classicChunks(): import('vite').Plugin;
