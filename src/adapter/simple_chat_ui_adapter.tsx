// Rounded chat bubbles: the other party's with an avatar, a time header above the messages
// that carry one, and a check mark under the user's message while it is the last one.
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { Message } from '../model/message';
import { argb, Colors } from '../platform/color';
import { Icon } from '../platform/icons';
import { withStyle } from '../theme/text_theme';
import { CircleImage } from '../widgets/circle_image';
import { Card, Gap } from './adapter_kit';
import { ChatListAdapter } from './chat_list';

export class SimpleChatUIAdapter extends ChatListAdapter {
  protected row(index: number, message: Message): ReactElement {
    return this.buildListItemView(index, message);
  }

  /**
   * The sender decides nearly everything here: side class, gaps, avatar, bubble colour and
   * margins. The user's row has a 20 px gap at the left and 10 at the right; the other party's has
   * these swapped, plus a 40 px avatar and 5 px more before the bubble.
   */
  buildListItemView(index: number, message: Message): ReactElement {
    const mine = message.fromMe;
    // Compared with the list's length at the moment the row is built. With five messages index 4
    // is the last; once a sixth is in the list, row 4 loses its check mark only when it is built
    // again.
    const last = index === this.items.length - 1;
    // The time header sits above the bubble's row, inside the same element, so it doesn't take an
    // index of its own. Where no check mark is due, an empty span stands in its place, so the row
    // has a trailing element either way.
    return (
      <div className="chat-list-simple">
        {message.showTime && (
          <div className="chat-list-time" style={{ fontSize: 12, color: argb(0xff999999) }}>
            {message.date}
          </div>
        )}
        <div className={`chat-list-simple-row ${mine ? 'mine' : 'theirs'}`}>
          <Gap w={mine ? 20 : 10} />
          {!mine && (
            <>
              <span className="chat-list-avatar">
                <CircleImage size={40} image={Img.get('image_002.png')} />
              </span>
              <Gap w={5} />
            </>
          )}
          <div className="chat-list-simple-fill">
            <Card
              radius={20}
              elevation={0}
              color={mine ? argb(Colors.green) : argb(0xffe6e6e6)}
              margin={mine ? '5px 0 5px 20px' : '5px 20px 5px 0'}
              className="chat-list-simple-card"
            >
              <div className="chat-list-simple-content" style={withStyle(MyText.subhead(), { color: mine ? '#fff' : argb(0xff263238) })}>
                {message.content}
              </div>
            </Card>
          </div>
          {last && mine ? (
            <span className="chat-list-check">
              <Icon svg={checkCircle} size={10} color={argb(Colors.green)} label="Sent" />
            </span>
          ) : (
            <span className="chat-list-no-check" />
          )}
          <Gap w={mine ? 10 : 20} />
        </div>
      </div>
    );
  }
}
