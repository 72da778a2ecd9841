/*
 * Checks the embed page from its address to its highlighted source. The gallery's records must
 * pair up with the snippets, the query parser must reduce any search text to a usable split, run
 * flag and id, and the tokenizer must colour code and JSX without losing a character. The parsed
 * id is what `findSnippet` looks up, so an id of the wrong form and one that is merely unknown are
 * tested apart.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { tokenize, tokenLines } from '../../../src/embed/embed_highlight';
import { parseEmbedQuery } from '../../../src/embed/embed_query';
import { findSnippet, hasModule, SNIPPETS } from '../../../src/embed/embed_snippets';
import { materialComponents, snippetIdOf } from '../../../src/m_material_components';

describe('gallery records and snippets', () => {
  test('every record links to a snippet of its own title, and each snippet serves one record', () => {
    const components = materialComponents();
    const ids = components.map((c) => snippetIdOf(c.website));
    for (const [i, c] of components.entries()) {
      const info = findSnippet(ids[i]);
      expect(info, c.title).not.toBeNull();
      expect(info!.title).toBe(c.title);
      expect(hasModule(info!), info!.name).toBe(true);
    }
    // Distinct ids rule out two records sharing a snippet; the comparison after it also rules out
    // a snippet that no record links to.
    expect(new Set(ids).size).toBe(components.length);
    expect([...SNIPPETS.keys()].sort()).toEqual([...ids].sort());
  });
});

describe('query', () => {
  const id = '0E7196E4FC19F892B88F00B4AC866137';
  // The split is held between 10 and 90 and falls back to 65 when absent or not wholly numeric, so
  // `50px` gives 65, not 50. An id needs exactly 32 hex digits and comes back in lower case;
  // anything else becomes null.
  test.each([
    ['the gallery form', `?split=55&theme=light&run=true&id=${id}`, { split: 55, run: true, id: id.toLowerCase() }],
    ['no split', `?id=${id}`, { split: 65, run: false }],
    ['a split out of range', `?split=300&id=${id}`, { split: 90 }],
    ['a split below range', `?split=0&id=${id}`, { split: 10 }],
    ['a split that is not a number', `?split=50px&id=${id}`, { split: 65 }],
    ['a short id', '?id=0e7196e4', { id: null }],
    ['an id with markup', '?id=%3Cimg%20src%3Dx%3E', { id: null }],
    ['an id with 33 digits', `?id=${id}0`, { id: null }],
  ])('%s', (_name, search, want) => {
    // Compares just the fields named in the row, so each case can leave out what it is not about.
    expect(parseEmbedQuery(search)).toMatchObject(want);
  });

  test('an unknown but well-formed id names no snippet', () => {
    expect(findSnippet(parseEmbedQuery('?id=ffffffffffffffffffffffffffffffff').id)).toBeNull();
  });
});

describe('highlighter', () => {
  const kindsOf = (src: string, kind: string) =>
    tokenize(src)
      .filter((t) => t.kind === kind)
      .map((t) => t.text);

  test('keeps every character of the source', () => {
    const src = "const a = b < c ? 'x' : `y${1}`;\n// note\nreturn (<A b={c > 1} d=\"e\">text of {f}</A>);\n";
    // The page shows the joined tokens, so a dropped or doubled character would change the code a
    // reader sees.
    expect(tokenize(src).map((t) => t.text).join('')).toBe(src);
  });

  // The hard part is telling `<` as an operator or type bracket from the start of a tag. `a < b &&
  // c > d` even has a closing `>`, yet must give no tag token. After an expression in braces the
  // tokenizer has to return to the JSX text around it.
  test.each([
    ['a comparison is no tag', 'const x = a < b && c > d;', 'tag', []],
    ['type arguments are no tag', 'useState<number>(0);', 'tag', []],
    ['words in JSX text are plain', 'return (<p>The value of x</p>);', 'keyword', ['return']],
    ['tags and attributes', 'return <IonButton fill="solid" onClick={() => go(1)}>Go</IonButton>;', 'attr', ['fill', 'onClick']],
    ['tags after an expression in children', 'return (<p>{a ? <b>yes</b> : null} done</p>);', 'tag', ['<', 'p', '>', '<', 'b', '>', '</', 'b', '>', '</', 'p', '>']],
    ['strings and comments', "f('a', \"b\"); // c", 'string', ["'a'", '"b"']],
  ])('%s', (_name, src, kind, want) => {
    expect(kindsOf(src, kind)).toEqual(want);
  });

  test('code after the last closing tag is code again', () => {
    // The second `const` counts as a keyword only if the tokenizer left JSX mode at `</p>`.
    expect(kindsOf('const a = <p>x</p>;\nconst b = 1;', 'keyword')).toEqual(['const', 'const']);
  });

  test('every shipped example highlights its last line as code again', () => {
    // Relative to the working directory, so this test has to be started from the project root.
    const dir = 'src/embed/snippets';
    const ends = readdirSync(dir).map((f) => {
      const lines = tokenLines(readFileSync(`${dir}/${f}`, 'utf8'));
      return [f, lines[lines.length - 1]];
    });
    // A tokenizer still in JSX text at the end of a file would give the closing brackets another
    // kind than `punct`. The file name is kept beside its line so that a failure shows which
    // example it was.
    const bad = ends.filter(([, last]) => !(last as { kind: string }[]).every((t) => t.kind === 'punct'));
    expect(bad).toEqual([]);
  });

  test('splits a multi-line comment into lines', () => {
    const lines = tokenLines('/* a\nb */\nx');
    expect(lines.length).toBe(3);
    expect(lines[1][0]).toEqual({ kind: 'comment', text: 'b */' });
  });
});
