import type { Plugin } from 'vite';

export interface Licence {
  name: string;
  version: string;
  license: string;
  text: string;
  /** The text is the standard one for `license`, the package shipping no licence file. */
  fromId: boolean;
}

export function reflow(text: string): string;
export function packageDirOf(id: string): string | null;
export function readLicence(dir: string): Licence;
export function licencesOf(dirs: Iterable<string>): Licence[];
export function androidPackages(root: string): string[];
export function installedRuntime(root: string): string[];

export interface LicencesPlugin extends Plugin {
  /** A plugin that records what a further build ships. */
  collect(): Plugin;
  /** Holds the list until `build` is done. */
  waitFor(build: Promise<unknown>): void;
}

export function licences(root?: string): LicencesPlugin;
