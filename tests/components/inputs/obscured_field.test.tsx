/*
 * Checks that ObscuredField shows one mask per character while reporting the real text through
 * onChanged. The first table makes single edits by key press or inserted text, and the second
 * drives a composing keyboard over the DevTools protocol. Both place the caret, edit, then compare
 * the last reported text with the masks left in the input. The two can differ in length, because a
 * character here is a grapheme cluster, which may take several UTF-16 units.
 */
import { describe, expect, test } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { ObscuredField } from '../../../src/screens/form/obscured_field';
import { render } from '../render';

describe('ObscuredField', () => {
  // The select offsets count masks, not units of the real text. In 'a😀b' the caret [2, 2] sits
  // right after the emoji, although the real string has index 3 there. A row without initial
  // starts from 'moonbirk', and a row without masks holds plain letters, where text.length is
  // already the character count.
  test.each([
    { edit: 'type inside the text', select: [4, 4], keys: 'X', text: 'moonXbirk' },
    { edit: 'type over a selection', select: [2, 5], keys: 'Q', text: 'moQirk' },
    { edit: 'backspace inside', select: [3, 3], keys: '{Backspace}', text: 'monbirk' },
    { edit: 'delete inside', select: [3, 3], keys: '{Delete}', text: 'moobirk' },
    { edit: 'backspace a selection', select: [0, 8], keys: '{Backspace}', text: '' },
    { edit: 'replace everything', select: [0, 8], keys: 'ab', text: 'ab' },
    // One mask per character as a person counts them; edits take or give whole characters.
    { edit: 'type an emoji', initial: 'ab', select: [2, 2], insert: '😀', text: 'ab😀', masks: 3 },
    { edit: 'type a family between letters', initial: 'ab', select: [1, 1], insert: '👨‍👩‍👧', text: 'a👨‍👩‍👧b', masks: 3 },
    { edit: 'a mark joins the letter before it', initial: 'ae', select: [2, 2], insert: '\u0301', text: 'ae\u0301', masks: 2 },
    { edit: 'backspace an emoji', initial: 'a😀b', select: [2, 2], keys: '{Backspace}', text: 'ab', masks: 2 },
    { edit: 'backspace a family', initial: '👨‍👩‍👧x', select: [1, 1], keys: '{Backspace}', text: 'x', masks: 1 },
    { edit: 'delete a flag', initial: 'a🇩🇪b', select: [1, 1], keys: '{Delete}', text: 'ab', masks: 2 },
    { edit: 'type over an emoji', initial: 'a😀b', select: [1, 2], insert: 'c', text: 'acb', masks: 3 },
  ])('$edit keeps the real text and shows only masks', async ({ initial = 'moonbirk', select, keys, insert, text, masks }) => {
    const seen: string[] = [];
    const host = await render(() => (
      <ObscuredField label="Password" initial={initial} char="*" onChanged={(t) => seen.push(t)} />
    ));
    const input = host.querySelector('input')!;
    // Segmenter splits by grapheme, so 'a😀b' gives 3 masks although its length is 4.
    expect(input.value).toBe('*'.repeat([...new Intl.Segmenter().segment(initial)].length));
    // Focus and selection come first because both the key presses and execCommand act on the
    // focused field at its current selection.
    input.focus();
    input.setSelectionRange(select[0], select[1]);
    if (insert) {
      // Text the keyboard has no key for (an emoji board, an accent) arrives whole, as the
      // platform's text input inserts it.
      input.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: insert, bubbles: true, cancelable: true }));
      // An event dispatched from script inserts nothing by itself, so this call makes the actual
      // change. The beforeinput above has to precede it, as it would with a real keyboard.
      document.execCommand('insertText', false, insert);
    } else {
      await userEvent.keyboard(keys!);
    }
    // Just the last report counts, since typing 'ab' may report 'a' on the way.
    expect(seen.at(-1)).toBe(text);
    expect(input.value).toBe('*'.repeat(masks ?? text.length));
  });

  // A composing keyboard sends each update of the word it composes, then commits it (or
  // drops it), through the browser's input-method interface.
  test.each([
    {
      edit: 'a Latin keyboard with word suggestions',
      select: 8,
      words: [{ compose: ['h', 'he', 'hel', 'hell', 'hello'], commit: 'hello' }],
      text: 'moonbirkhello',
    },
    {
      edit: 'a Korean keyboard, two syllables inside the text',
      select: 4,
      words: [
        { compose: ['ㅎ', '하', '한'], commit: '한' },
        { compose: ['ㄱ', '그', '글'], commit: '글' },
      ],
      text: 'moon한글birk',
    },
    {
      edit: 'a Japanese keyboard, kana turned into kanji',
      select: 8,
      words: [{ compose: ['か', 'かん', 'かんじ', '漢字'], commit: '漢字' }],
      text: 'moonbirk漢字',
    },
    {
      // The keyboard takes the word before the caret back into its composition: it reads
      // the masks, and a backspace composes one mask fewer.
      edit: 'a keyboard that takes the last word back and shortens it',
      select: 8,
      words: [{ compose: ['****', '***'], commit: '***', replace: [4, 8] }],
      text: 'moonbir',
    },
    {
      edit: 'a cancelled composition, then a typed letter',
      select: 8,
      words: [{ compose: ['k', 'ka'], commit: null }],
      keys: 'x',
      text: 'moonbirkx',
    },
  ])('$edit keeps the real text in step and shows one mask per character', async ({ select, words, keys, text }) => {
    const seen: string[] = [];
    const host = await render(() => <ObscuredField label="Password" initial="moonbirk" char="*" onChanged={(t) => seen.push(t)} />);
    const input = host.querySelector('input')!;
    input.focus();
    input.setSelectionRange(select, select);
    // The protocol session reaches the browser's own input-method handling, which synthetic key
    // events don't pass through.
    const ime = cdp();
    for (const { compose, commit, replace } of words as { compose: string[]; commit: string | null; replace?: number[] }[]) {
      for (const [i, part] of compose.entries()) {
        // The replacement range goes with the first update alone, as later updates already replace
        // the running composition. With [4, 8] the masks of 'birk' become the composition, and
        // committing three of the four leaves 'bir', hence 'moonbir'.
        const range = i === 0 && replace ? { replacementStart: replace[0], replacementEnd: replace[1] } : {};
        await ime.send('Input.imeSetComposition', { text: part, selectionStart: part.length, selectionEnd: part.length, ...range });
        // The word being composed stays in the field as the keyboard put it.
        expect(input.value).toContain(part);
      }
      // An empty composition drops the word without committing it, so the real text must end up as
      // it was before.
      if (commit === null) await ime.send('Input.imeSetComposition', { text: '', selectionStart: 0, selectionEnd: 0 });
      else await ime.send('Input.insertText', { text: commit });
      // Checked after each word, so composed letters can't stay readable until the next word
      // starts.
      expect(input.value).toMatch(/^\**$/);
    }
    if (keys) await userEvent.keyboard(keys);
    expect(seen.at(-1)).toBe(text);
    const count = [...new Intl.Segmenter().segment(text)].length;
    expect(input.value).toBe('*'.repeat(count));
    // The initial text has 8 characters, so count - 8 is the net growth and the caret moves by
    // that much. The Korean case ends at 4 + 10 - 8 = 6, and the shortened word at 8 + 7 - 8 = 7.
    expect(input.selectionStart).toBe(select + count - 8);
  });
});
