import type { Plugin } from 'vite';

export interface Licence {
  name: string;
  version: string;
  license: string;
  text: string;
}

export function readLicences(root: string): Licence[];
export function licences(root?: string): Plugin;
