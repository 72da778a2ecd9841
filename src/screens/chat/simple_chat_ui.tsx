// A two-sided chat on a white page: the user's messages in green at the right, the other
// party's in grey with an avatar, which echoes each message one second later.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import attachFile from '@material-design-icons/svg/filled/attach_file.svg?raw';
import call from '@material-design-icons/svg/filled/call.svg?raw';
import image from '@material-design-icons/svg/filled/image.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import insertEmoticon from '@material-design-icons/svg/filled/insert_emoticon.svg?raw';
import micNone from '@material-design-icons/svg/filled/mic_none.svg?raw';
import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?raw';
import send from '@material-design-icons/svg/filled/send.svg?raw';
import textFormat from '@material-design-icons/svg/filled/text_format.svg?raw';
import thumbUp from '@material-design-icons/svg/filled/thumb_up.svg?raw';
import videocam from '@material-design-icons/svg/filled/videocam.svg?raw';
import { SimpleChatUIAdapter } from '../../adapter/simple_chat_ui_adapter';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { newMessage, useChatState } from './chat_state';
import './simple_chat_ui.css';

/**
 * Draws the chat page from the state that useChatState keeps: a title bar, the message list, a row
 * of tool buttons and the input row. Typing goes to onTextChanged, which sets both the text and
 * the flag that picks the button's icon. Sending inserts the message through the adapter
 * registered during render, then schedules the echo, so every render has to register its adapter.
 * The tool names below are React keys as well as tooltips and must stay distinct.
 */
const TOOLS: [string, string][] = [
  [textFormat, 'Text format'],
  [image, 'Image'],
  [photoCamera, 'Camera'],
  [insertEmoticon, 'Emoji'],
  [micNone, 'Voice'],
  [attachFile, 'Attach file'],
];

export function SimpleChatUI() {
  // The seed runs inside a state initializer, so later renders do not add these two messages
  // again.
  const chat = useChatState((list) => {
    // newMessage reads the list's length before the push: it is 0 here, and 0 % 5 is 0, so this
    // message shows its time.
    list.push(newMessage(list, 'Hai..', false));
    // The first push has made the length 1, so no time is shown; the next message to show one is
    // the sixth, added at length 5.
    list.push(newMessage(list, 'Hello!', true));
  });
  useStatusBarStyle('light');
  // Each render wraps the same messages array in a new adapter. The echo's timer looks up the
  // registered adapter only when it fires, so it inserts through the one from the latest render,
  // not the one that was current when the message was sent.
  const adapter = chat.useAdapter(new SimpleChatUIAdapter(chat.messages, chat.scrollController));
  const title = (
    <span className="simple-chat-ui-title">
      <span style={withStyle(MyText.medium(), { color: '#fff' })}>John Smith</span>
      <span style={{ height: 2 }} />
      <span style={withStyle(MyText.caption(), { color: argb(0xffe6e6e6) })}>Active now</span>
    </span>
  );
  // The field is controlled by chat.text, so clearing that state on send empties it. While hasText
  // is false the button shows the thumb, and onSend returns without inserting anything.
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor={argb(Colors.green)}
          foregroundColor="#fff"
          title={title}
          leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={videocam} tooltip="Video call" color="#fff" />
              <IconButton icon={call} tooltip="Call" color="#fff" />
              <IconButton icon={info} tooltip="Info" color="#fff" />
            </>
          }
        />
      }
    >
      <div className="simple-chat-ui-messages">{adapter.getView()}</div>
      <div className="simple-chat-ui-divider" aria-hidden="true" />
      <div className="simple-chat-ui-tools">
        {TOOLS.map(([svg, name]) => (
          <IconButton key={name} icon={svg} tooltip={name} size={25} color={argb(0xff999999)} />
        ))}
      </div>
      <div className="simple-chat-ui-input-row">
        <input
          className="simple-chat-ui-input"
          type="text"
          placeholder="Write a message..."
          aria-label="Write a message..."
          value={chat.text}
          onChange={(e) => chat.onTextChanged(e.target.value)}
        />
        <IconButton
          icon={chat.hasText ? send : thumbUp}
          tooltip={chat.hasText ? 'Send' : 'Thumbs up'}
          size={20}
          color={argb(Colors.green)}
          onPressed={chat.onSend}
        />
      </div>
    </Scaffold>
  );
}
