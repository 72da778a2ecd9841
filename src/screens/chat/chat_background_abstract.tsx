// A chat whose bubbles lie over an abstract picture behind a white veil. The conversation
// starts empty; the other party echoes each message one second later.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import attachFile from '@material-design-icons/svg/filled/attach_file.svg?raw';
import call from '@material-design-icons/svg/filled/call.svg?raw';
import insertEmoticon from '@material-design-icons/svg/filled/insert_emoticon.svg?raw';
import mic from '@material-design-icons/svg/filled/mic.svg?raw';
import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?raw';
import send from '@material-design-icons/svg/filled/send.svg?raw';
import { ChatAdapter } from '../../adapter/chat_adapter';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { colorScheme, withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import { FittedText } from '../../widgets/fitted_text';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { useChatState } from './chat_state';
import './chat_background_abstract.css';

/**
 * Draws a chat page from the state that useChatState supplies, adding no state of its own.
 * Messages and the scroll controller go into a ChatAdapter, whose getView fills the message area.
 * Typing runs in a loop: the input reports each change to chat.onTextChanged and shows whatever
 * chat.text then holds. The same state picks the look of the round button, which calls chat.onSend
 * when tapped.
 */
export function ChatBackgroundAbstract() {
  const chat = useChatState();
  // The new ChatAdapter is constructed on each render, but the page draws from the one useAdapter
  // returns, so go through that result and not through the argument. As a hook it has to run on
  // each render, after useChatState and before any early return.
  const adapter = chat.useAdapter(new ChatAdapter(chat.messages, chat.scrollController));
  // Shared by the back arrow, both action icons and the overflow menu, so the bar's controls
  // change colour together.
  const fg = colorScheme.onSurface;
  // Made ahead of the return to keep the app bar readable. The 15px gap has flex set to none, so a
  // narrow screen takes room from the name and not from the space beside the avatar.
  const title = (
    <span className="chat-background-abstract-title">
      <CircleImage size={40} image={Img.get('image_001.png')} />
      <span style={{ width: 15, flex: 'none' }} />
      <span className="chat-background-abstract-names">
        {/* The name shrinks to the room a small phone leaves between the icons, whole. */}
        <FittedText className="chat-background-abstract-name" text="John Smith" style={withStyle(MyText.medium(), { color: '#000' })} />
        <span style={withStyle(MyText.caption(), { color: argb(0xff999999) })}>Online</span>
      </span>
    </span>
  );
  // Picture, veil and column stand in this order because, at equal stacking levels, later siblings
  // paint over earlier ones; moving the veil last would put it over the messages. The button's
  // icon and its wording both follow chat.hasText, so a microphone is announced as 'Voice message'
  // and an arrow as 'Send', but a tap calls chat.onSend in either case. That function is passed on
  // its own, so it must not rely on being called as a method of chat.
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor={colorScheme.surface}
          foregroundColor={fg}
          title={title}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={fg} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={call} tooltip="Call" color={fg} />
              <IconButton icon={attachFile} tooltip="Attach file" color={fg} />
              <PopupMenuButton color={fg} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />
            </>
          }
        />
      }
    >
      <div className="chat-background-abstract-body">
        <img className="chat-background-abstract-picture" src={Img.get('bg_abstract.svg')} alt="" draggable={false} />
        <div className="chat-background-abstract-veil" aria-hidden="true" />
        <div className="chat-background-abstract-column">
          <div className="chat-background-abstract-messages">{adapter.getView()}</div>
          <div className="chat-background-abstract-input-row">
            <div className="chat-background-abstract-field">
              <Icon svg={insertEmoticon} size={25} color={argb(0xff999999)} />
              <input
                className="chat-background-abstract-input"
                type="text"
                placeholder="Write a message"
                aria-label="Write a message"
                value={chat.text}
                onChange={(e) => chat.onTextChanged(e.target.value)}
              />
              <Icon svg={photoCamera} size={25} color={argb(Colors.green)} />
            </div>
            <InkWell
              className="chat-background-abstract-send"
              label={chat.hasText ? 'Send' : 'Voice message'}
              title={chat.hasText ? 'Send' : 'Voice message'}
              onTap={chat.onSend}
            >
              <Icon svg={chat.hasText ? send : mic} size={24} color="#fff" />
            </InkWell>
            <span style={{ width: 5, flex: 'none' }} />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
