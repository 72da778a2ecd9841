// The state both chat screens share: the typed text, the conversation, and the other party's
// echo one second after each sent message.
import { useReducer, useRef, useState } from 'react';
import { useScrollController, type ChatListAdapter, type ScrollController } from '../../adapter/chat_list';
import { Message } from '../../model/message';
import { useLifetime } from '../../platform/hooks';
import { Tools } from '../../utils/tools';

export const REPLY_DELAY_MS = 1000;

/** A message timed now; every fifth one, counted from the first, shows its time above it. */
export function newMessage(list: readonly Message[], content: string, fromMe: boolean): Message {
  return new Message(Tools.getFormattedTimeEvent(Date.now()), content, fromMe, list.length % 5 === 0);
}

export interface ChatState {
  hasText: boolean;
  text: string;
  messages: Message[];
  scrollController: ScrollController;
  /** The field's change callback. */
  onTextChanged(text: string): void;
  /** The send button: sends when the field holds text, else does nothing. */
  onSend(): void;
  /** Keeps the adapter of the latest build; insertions go through it. */
  useAdapter<A extends ChatListAdapter>(adapter: A): A;
}

/** `seed` makes the first messages when the screen opens. */
export function useChatState(seed: (messages: Message[]) => void = () => {}): ChatState {
  const lifetime = useLifetime();
  const scrollController = useScrollController();
  const [messages] = useState(() => {
    const list: Message[] = [];
    seed(list);
    return list;
  });
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const adapter = useRef<ChatListAdapter | null>(null);

  const insert = (content: string, fromMe: boolean) => {
    const message = newMessage(messages, content, fromMe);
    if (adapter.current) adapter.current.insertSingleItem(message);
    else messages.push(message);
    rebuild();
  };

  const generateReply = (content: string) => {
    // Dropped with the screen: nothing is inserted once it is gone.
    lifetime.after(REPLY_DELAY_MS, () => insert(content, false));
  };

  const sendMessage = () => {
    const content = text;
    setText('');
    setHasText(false);
    insert(content, true);
    generateReply(content);
  };

  return {
    hasText,
    text,
    messages,
    scrollController,
    onTextChanged(value) {
      setText(value);
      setHasText(value.length > 0);
    },
    onSend() {
      if (hasText) sendMessage();
    },
    useAdapter(a) {
      adapter.current = a;
      return a;
    },
  };
}
