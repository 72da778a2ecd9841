// The source view: highlighted TSX with line numbers. Every token is a text node.
import { useMemo } from 'react';
import { tokenLines } from './embed_highlight';

/**
 * Turns each array from `tokenLines` into one numbered row. Plain tokens go in as bare text, the
 * others get a class built from their kind, so a new token kind needs a matching style. The number
 * is hidden from assistive technology, and the closing newline keeps empty source lines as lines.
 */
export function CodeView({ source, fileName }: { source: string; fileName: string }) {
  // Tokenizing scans the whole source, so it reruns only when `source` changes.
  const lines = useMemo(() => tokenLines(source), [source]);
  return (
    <div className="embed-code-scroll" tabIndex={0} aria-label={`Source code of ${fileName}`} role="region">
      <pre className="embed-code-pre">
        <code className="embed-code-text">
          {lines.map((tokens, i) => (
            <span className="embed-code-line" key={i}>
              <span className="embed-code-no" aria-hidden="true">
                {i + 1}
              </span>
              <span className="embed-code-src">
                {tokens.map((t, j) =>
                  t.kind === 'plain' ? t.text : (
                    <span key={j} className={`embed-tok-${t.kind}`}>
                      {t.text}
                    </span>
                  ),
                )}
                {'\n'}
              </span>
            </span>
          ))}
        </code>
      </pre>
    </div>
  );
}
