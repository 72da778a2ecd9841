// Messenger-style chat bubbles: each carries its time, and the user's a read mark.
import doneAll from '@material-design-icons/svg/round/done_all.svg?raw';
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { Message } from '../model/message';
import { argb } from '../platform/color';
import { Icon } from '../platform/icons';
import { withStyle } from '../theme/text_theme';
import { Card, Gap } from './adapter_kit';
import { ChatListAdapter } from './chat_list';

/**
 * Draws each message as a card whose side, color and margins follow from `fromMe` alone. The base
 * class keeps the messages and the scroll controller, and its list view calls `row` for each
 * message and wraps the result in a list item, so what is built here must not add that role again.
 */
export class ChatAdapter extends ChatListAdapter {
  /**
   * The index is dropped because a bubble depends on its message only, not on its place or
   * neighbours.
   */
  protected row(_: number, message: Message): ReactElement {
    return this.buildListItemView(message);
  }

  buildListItemView(message: Message): ReactElement {
    // Decides four things together: the line's class, the card color, the margins and whether the
    // read mark is drawn. The wider 20px margin is on the left for the user's own messages and on
    // the right for the others.
    const mine = message.fromMe;
    return (
      <div className={`chat-list-line ${mine ? 'mine' : 'theirs'}`}>
        <Card
          radius={5}
          elevation={1}
          color={mine ? argb(0xffe1ffc7) : '#fff'}
          margin={mine ? '5px 10px 5px 20px' : '5px 20px 5px 10px'}
          className="chat-list-card"
        >
          <div className="chat-list-inside">
            <div className="chat-list-content" style={withStyle(MyText.subhead(), { color: '#000' })}>
              {message.content}
            </div>
            <Gap h={3} />
            <div className="chat-list-meta">
              <span style={{ fontSize: 12, color: argb(0xff999999), textAlign: 'end' }}>{message.date}</span>
              {mine && (
                <>
                  <Gap w={3} />
                  <Icon svg={doneAll} size={12} color={argb(0xff42bdee)} label="Read" />
                </>
              )}
            </div>
          </div>
        </Card>
      </div>
    );
  }
}
