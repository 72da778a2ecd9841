import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ObscuredField } from '../../../src/screens/form/obscured_field';
import { render } from '../render';

describe('ObscuredField', () => {
  test.each([
    { edit: 'type inside the text', select: [4, 4], keys: 'X', text: 'moonXbirk' },
    { edit: 'type over a selection', select: [2, 5], keys: 'Q', text: 'moQirk' },
    { edit: 'backspace inside', select: [3, 3], keys: '{Backspace}', text: 'monbirk' },
    { edit: 'delete inside', select: [3, 3], keys: '{Delete}', text: 'moobirk' },
    { edit: 'backspace a selection', select: [0, 8], keys: '{Backspace}', text: '' },
    { edit: 'replace everything', select: [0, 8], keys: 'ab', text: 'ab' },
  ])('$edit keeps the real text and shows only masks', async ({ select, keys, text }) => {
    const seen: string[] = [];
    const host = await render(() => (
      <ObscuredField label="Password" initial="moonbirk" char="*" onChanged={(t) => seen.push(t)} />
    ));
    const input = host.querySelector('input')!;
    expect(input.value).toBe('********');
    input.focus();
    input.setSelectionRange(select[0], select[1]);
    await userEvent.keyboard(keys);
    expect(seen.at(-1)).toBe(text);
    expect(input.value).toBe('*'.repeat(text.length));
  });
});
