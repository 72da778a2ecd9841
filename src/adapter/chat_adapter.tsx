// Messenger-style chat bubbles: each carries its time, and the user's a read mark.
import doneAll from '@material-design-icons/svg/round/done_all.svg?raw';
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { Message } from '../model/message';
import { argb } from '../platform/color';
import { Icon } from '../platform/icons';
import { withStyle } from '../theme/text_theme';
import { Card, Gap } from './adapter_kit';
import { ChatListView, ScrollController } from './chat_list';

export class ChatAdapter {
  items: Message[];
  scrollController: ScrollController;

  /** `controller`: the chat screen's own, so that it outlives this adapter; a new one otherwise. */
  constructor(items: Message[], controller?: ScrollController) {
    this.items = items;
    this.scrollController = controller ?? new ScrollController();
  }

  /** Appends `message` and scrolls the list to the end once the new row is laid out. */
  insertSingleItem(message: Message): void {
    this.items.push(message);
    this.scrollController.revealEnd();
  }

  getView(): ReactElement {
    return <ChatListView controller={this.scrollController} messages={this.items} row={(_, m) => this.buildListItemView(m)} />;
  }

  buildListItemView(message: Message): ReactElement {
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
