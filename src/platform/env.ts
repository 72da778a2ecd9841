// Loads a KEY=VALUE file from the app's assets.

export class EnvFileNotFoundError extends Error {
  constructor(name: string) {
    super(`Environment file not found: ${name}`);
    this.name = 'FileNotFoundError';
  }
}

export class EnvEmptyFileError extends Error {
  constructor(name: string) {
    super(`Environment file is empty: ${name}`);
    this.name = 'EmptyEnvFileError';
  }
}

/** Splits the text at line feeds and each line at its first "=". */
export function parseEnv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const raw of text.split('\n')) {
    const line = raw.replace(/\r$/, '');
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    table.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return table;
}

/** The app's environment file, read before the first screen. */
export const ENV_FILE = 'assets/.env';

export const dotenv = {
  env: new Map<string, string>(),
  async load(name: string, fetcher: typeof fetch = fetch): Promise<Map<string, string>> {
    let res: Response;
    try {
      res = await fetcher(name, { cache: 'no-store' });
    } catch {
      throw new EnvFileNotFoundError(name);
    }
    if (!res.ok) throw new EnvFileNotFoundError(name);
    const text = await res.text();
    // A server that answers every path with the app's page has no such file either.
    if (/^\s*<!doctype html/i.test(text)) throw new EnvFileNotFoundError(name);
    if (text.length === 0) throw new EnvEmptyFileError(name);
    this.env = parseEnv(text);
    return this.env;
  },
};
