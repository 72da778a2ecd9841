// The embed page's query: "split" (per cent of the width for the code), "theme", "run",
// "id" (32 hex digits) and "picture" (the live example alone, for the gallery's pictures).

export interface EmbedQuery {
  /** Share of the page given to the code, 10 to 90. */
  split: number;
  theme: 'light';
  run: boolean;
  /** The snippet id in lower case, or null when missing or malformed. */
  id: string | null;
  picture: boolean;
}

export const DEFAULT_SPLIT = 65;

export function parseEmbedQuery(search: string): EmbedQuery {
  const q = new URLSearchParams(search);
  const rawSplit = q.get('split');
  let split = DEFAULT_SPLIT;
  if (rawSplit !== null && /^\s*\d{1,3}(\.\d+)?\s*$/.test(rawSplit)) {
    split = Math.min(90, Math.max(10, Number(rawSplit)));
  }
  const rawId = (q.get('id') ?? '').trim();
  return {
    split,
    // Only the light look exists; any other value shows it too.
    theme: 'light',
    run: q.get('run') === 'true',
    id: /^[0-9a-fA-F]{32}$/.test(rawId) ? rawId.toLowerCase() : null,
    picture: q.get('picture') === '1',
  };
}
