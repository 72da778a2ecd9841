/*
 * Mounts a small chat screen over either of two adapters and checks what its list shows after
 * messages are sent. The screen hands its current send function and scroll controller to module
 * variables, so a test renders first and then calls them from outside React. A message goes
 * through the adapter into the screen's array, and the outcome is read back from the rows in the
 * DOM. Rows are read after a wait, because drawing and scrolling take later frames.
 */
import { act, useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { ChatAdapter } from '../../../src/adapter/chat_adapter';
import { useScrollController, type ScrollController } from '../../../src/adapter/chat_list';
import { SimpleChatUIAdapter } from '../../../src/adapter/simple_chat_ui_adapter';
import { Message } from '../../../src/model/message';
import { cleanup, render } from '../render';
import { Page, settle } from './fixtures';

type Kind = 'simple' | 'bubbles';
/**
 * Does nothing until a ChatScreen renders. Each build then replaces it, so a test reaches the
 * adapter of the latest build.
 */
let send: (text: string, fromMe: boolean, rebuild?: boolean) => void = () => {};
let controller: ScrollController | null = null;

/** A chat screen: it owns the messages and the scroll controller, and makes a new adapter at every build. */
function ChatScreen({ kind, seed = 0 }: { kind: Kind; seed?: number }) {
  const scroll = useScrollController();
  controller = scroll;
  // The state initialiser runs once, so every new adapter gets the same array and earlier messages
  // survive a rebuild. With a seed of 30, even indexes are the user's, and indexes 0, 5, 10 and so
  // on carry a time header.
  const [messages] = useState(() => Array.from({ length: seed }, (_, i) => new Message('9:00 AM', `seed ${i}`, i % 2 === 0, i % 5 === 0)));
  const [, setN] = useState(0);
  const adapter = kind === 'simple' ? new SimpleChatUIAdapter(messages, scroll) : new ChatAdapter(messages, scroll);
  send = (text, fromMe, rebuild = true) =>
    act(() => {
      // The length is read before the insert, so it is the new message's index: 0, 5 and 10 ask
      // for a header, which makes them the 1st, 6th and 11th messages.
      adapter.insertSingleItem(new Message('9:41 AM', text, fromMe, messages.length % 5 === 0));
      if (rebuild) setN((n) => n + 1);
    });
  return <Page>{adapter.getView()}</Page>;
}

const list = () => document.querySelector('[aria-label=Messages]') as HTMLElement;
const rows = () => [...list().querySelectorAll('[role=listitem]')] as HTMLElement[];

/** True when the row lies wholly inside the list's visible box. */
function fullyInView(row: HTMLElement): boolean {
  const l = list().getBoundingClientRect();
  const r = row.getBoundingClientRect();
  // One pixel of slack at either edge absorbs fractional layout positions.
  return r.top >= l.top - 1 && r.bottom <= l.bottom + 1;
}

describe('chat adapters', () => {
  test.each([
    ['simple', 'one line', 'Hello'],
    ['simple', 'taller than 100', 'A long message that wraps. '.repeat(30)],
    ['bubbles', 'one line', 'Hello'],
    ['bubbles', 'taller than 100', 'A long message that wraps. '.repeat(30)],
  ] as [Kind, string, string][])('%s: a new message (%s) is the last row and fully in view right after', async (kind, _n, text) => {
    await render(() => <ChatScreen kind={kind} seed={30} />);
    const l = list();
    // The seeded rows must already overflow the list. Otherwise the new row would be in view
    // without any scrolling and the check below would prove nothing.
    expect(l.scrollHeight).toBeGreaterThan(l.clientHeight);
    send(text, true);
    await settle(150);
    const last = rows().at(-1)!;
    expect(rows()).toHaveLength(31);
    // The long text ends in a space left by repeat, so it is trimmed before the comparison.
    expect(last.textContent).toContain(text.trim());
    if (text.length > 100) expect(last.getBoundingClientRect().height).toBeGreaterThan(100);
    // The scroll runs on display frames, which a loaded machine delivers late.
    await expect.poll(() => fullyInView(last), { timeout: 3000 }).toBe(true);
  });

  test('the list shows and reveals the new message even when the screen does not rebuild', async () => {
    await render(() => <ChatScreen kind="simple" seed={30} />);
    send('quiet', true, false);
    await settle(0); // the list redraws itself here
    await settle(150);
    expect(rows()).toHaveLength(31);
    expect(fullyInView(rows().at(-1)!)).toBe(true);
  });

  test('simple: time headers over the 1st, 6th and 11th message; the check mark only under the last, while it is the user\'s', async () => {
    await render(() => <ChatScreen kind="simple" />);
    // Odd indexes are the user's, so m11, at index 10, comes from the other party.
    for (let i = 0; i < 11; i++) send(`m${i + 1}`, i % 2 === 1);
    await settle(150);
    // Turns each row into its 1-based position if it shows the time, or 0 if not; filter(Boolean)
    // then drops the zeros.
    const withTime = rows()
      .map((r, i) => (r.textContent!.includes('9:41 AM') ? i + 1 : 0))
      .filter(Boolean);
    expect(withTime).toEqual([1, 6, 11]);
    // The 11th is the other party's: no mark anywhere.
    expect(page.getByRole('img', { name: 'Sent' }).elements()).toHaveLength(0);
    send('mine', true);
    await settle(50);
    const marks = page.getByRole('img', { name: 'Sent' }).elements();
    expect(marks).toHaveLength(1);
    expect(rows().at(-1)!.contains(marks[0])).toBe(true);
    send('reply', false);
    await settle(50);
    expect(page.getByRole('img', { name: 'Sent' }).elements()).toHaveLength(0);
  });

  test('bubbles: every bubble shows its time, and the user\'s a read mark', async () => {
    await render(() => <ChatScreen kind="bubbles" />);
    send('mine', true);
    send('theirs', false);
    await settle(50);
    expect(rows().map((r) => r.textContent)).toEqual(['mine9:41 AM', 'theirs9:41 AM']);
    expect(page.getByRole('img', { name: 'Read' }).elements()).toHaveLength(1);
  });

  test('with no list on screen, insertSingleItem only appends; the screen\'s controller is released with it', async () => {
    const messages: Message[] = [];
    const off = new SimpleChatUIAdapter(messages);
    expect(() => off.insertSingleItem(new Message('9:41 AM', 'hi', true, true))).not.toThrow();
    expect(messages).toHaveLength(1);

    await render(() => <ChatScreen kind="simple" seed={3} />);
    // Kept before the unmount, so that the checks below look at the very controller this screen
    // used.
    const c = controller!;
    expect(c.hasClients).toBe(true);
    await cleanup();
    expect(c.disposed).toBe(true);
    expect(c.hasClients).toBe(false);
    // After the unmount, send still holds the last build's adapter and its released controller, so
    // this covers a message arriving late.
    expect(() => send('late', true)).not.toThrow();
  });
});
