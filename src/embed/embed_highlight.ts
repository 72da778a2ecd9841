// A small syntax highlighter for the TSX sources the embed page shows. It splits a source
// into tokens of a few kinds; the page turns each token into a text node inside a span,
// so nothing is ever parsed as markup.

export type TokenKind =
  | 'comment'
  | 'string'
  | 'keyword'
  | 'number'
  | 'tag'
  | 'attr'
  | 'type'
  | 'fn'
  | 'punct'
  | 'plain';

export interface Token {
  kind: TokenKind;
  text: string;
}

const KEYWORDS = new Set([
  'as', 'async', 'await', 'break', 'case', 'catch', 'class', 'const', 'continue', 'default',
  'delete', 'do', 'else', 'export', 'extends', 'false', 'finally', 'for', 'from', 'function',
  'if', 'import', 'in', 'instanceof', 'interface', 'let', 'new', 'null', 'of', 'return',
  'static', 'switch', 'this', 'throw', 'true', 'try', 'type', 'typeof', 'undefined', 'var',
  'void', 'while', 'yield',
]);

// Rules of plain code, first match wins at each position.
const RULES: [TokenKind | 'ident', RegExp][] = [
  ['comment', /\/\/[^\n]*|\/\*[\s\S]*?\*\//y],
  ['string', /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\[\s\S])*`/y],
  ['number', /\b(?:0[xX][0-9a-fA-F_]+|\d[\d_]*(?:\.\d+)?(?:[eE][+-]?\d+)?)\b/y],
  ['ident', /[A-Za-z_$][\w$]*/y],
  ['punct', /=>|[{}()[\];,.<>=+\-*/%!?:&|^~@]/y],
  ['plain', /\s+|[\s\S]/y],
];
const JSX_OPEN = /<\/?(?=[A-Za-z>])/y;
const JSX_TEXT = /[^<{]+/y;
const TAG_NAME = /[A-Za-z_$][\w$.-]*/y;

// Where the scanner is: plain code (counting its braces), inside a tag, or among a tag's
// children (text up to the next "<" or "{").
type Mode = { kind: 'code'; braces: number } | { kind: 'tag'; closing: boolean; named: boolean } | { kind: 'children' };

export function tokenize(source: string): Token[] {
  const out: Token[] = [];
  const stack: Mode[] = [{ kind: 'code', braces: 0 }];
  let pos = 0;
  const push = (kind: TokenKind, text: string) => {
    const last = out[out.length - 1];
    if (last && last.kind === kind && (kind === 'plain' || kind === 'punct')) last.text += text;
    else out.push({ kind, text });
  };
  const match = (re: RegExp) => {
    re.lastIndex = pos;
    const m = re.exec(source);
    return m && m[0].length > 0 ? m[0] : null;
  };
  const openTag = (text: string) => {
    push('tag', text);
    pos += text.length;
    stack.push({ kind: 'tag', closing: text === '</', named: false });
  };
  while (pos < source.length) {
    const mode = stack[stack.length - 1];
    if (mode.kind === 'children') {
      const text = match(JSX_TEXT);
      if (text) {
        push('plain', text);
        pos += text.length;
      } else if (source[pos] === '{') {
        push('punct', '{');
        pos += 1;
        stack.push({ kind: 'code', braces: 0 });
      } else {
        openTag(match(JSX_OPEN) ?? '<');
      }
      continue;
    }
    if (mode.kind === 'tag') {
      if (source.startsWith('/>', pos) || source[pos] === '>') {
        const text = source[pos] === '>' ? '>' : '/>';
        push('tag', text);
        pos += text.length;
        stack.pop();
        if (text === '>') {
          if (mode.closing) {
            if (stack[stack.length - 1]?.kind === 'children') stack.pop();
          } else {
            stack.push({ kind: 'children' });
          }
        }
        continue;
      }
      if (!mode.named) {
        const name = match(TAG_NAME);
        if (name) {
          push('tag', name);
          pos += name.length;
          mode.named = true;
          continue;
        }
      }
      if (source[pos] === '{') {
        push('punct', '{');
        pos += 1;
        stack.push({ kind: 'code', braces: 0 });
        continue;
      }
      const word = match(/[A-Za-z_$][\w$-]*/y);
      if (word) {
        push('attr', word);
        pos += word.length;
        continue;
      }
    }
    if (mode.kind === 'code') {
      const before = prevSignificant(out);
      // A tag opens where an expression may start; after a name or ")" a "<" compares or
      // opens type arguments.
      const open = match(JSX_OPEN);
      if (open && (open === '</' || before === '' || /[(,=:?&|{}\[;>]$|\breturn$|=>$/.test(before))) {
        openTag(open);
        continue;
      }
      if (source[pos] === '{') mode.braces++;
      if (source[pos] === '}') {
        if (mode.braces === 0 && stack.length > 1) {
          push('punct', '}');
          pos += 1;
          stack.pop();
          continue;
        }
        mode.braces--;
      }
    }
    for (const [kind, re] of RULES) {
      const text = match(re);
      if (!text) continue;
      pos += text.length;
      if (kind === 'ident') {
        if (KEYWORDS.has(text)) push('keyword', text);
        else if (/^[A-Z]/.test(text)) push('type', text);
        else if (source[pos] === '(') push('fn', text);
        else push('plain', text);
      } else {
        push(kind, text);
      }
      break;
    }
  }
  return out;
}

function prevSignificant(tokens: Token[]): string {
  for (let i = tokens.length - 1; i >= 0; i--) {
    const t = tokens[i];
    if (t.kind === 'comment') continue;
    const s = t.text.trimEnd();
    if (s) return s;
  }
  return '';
}

/** Splits tokens into lines (a token that spans lines is cut at each line break). */
export function tokenLines(source: string): Token[][] {
  const lines: Token[][] = [[]];
  for (const t of tokenize(source.replace(/\r\n?/g, '\n').replace(/\n$/, ''))) {
    const parts = t.text.split('\n');
    parts.forEach((p, i) => {
      if (i > 0) lines.push([]);
      if (p) lines[lines.length - 1].push({ kind: t.kind, text: p });
    });
  }
  return lines;
}
