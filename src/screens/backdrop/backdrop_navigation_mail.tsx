// A mail screen whose folders sit on the back layer and whose sectioned contact list
// fills the front layer.
import bookmark from '@material-design-icons/svg/round/bookmark.svg?raw';
import deleteIcon from '@material-design-icons/svg/round/delete.svg?raw';
import inbox from '@material-design-icons/svg/round/inbox.svg?raw';
import mail from '@material-design-icons/svg/round/mail.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import { useRef, useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { MyText } from '../../data/my_text';
import type { People } from '../../model/people';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { AppBar, IconButton } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { BackdropScaffold, BackdropToggleButton, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import { buildSectionedPeople } from '../../data/sectioned_people';
import './backdrop_navigation_mail.css';


/**
 * Shows mail folders on the back layer and a sectioned contact list on the front. Tapping a folder
 * conceals the back layer through a handle captured while that layer is built, and tapping a
 * contact shows the person's name in a toast. The list adapter is created once and keeps its click
 * callback for the life of the screen. Folder names are also the React keys, so they must be
 * unique.
 */
const FOLDERS: [string, string][] = [
  ['Unread', mail],
  ['Inbox', inbox],
  ['Bookmark', bookmark],
  ['Social', person],
  ['Spam', warning],
  ['Trash', deleteIcon],
];

export function BackdropNavigationMail() {
  const controller = useAnimationController({ duration: 300, value: 1 });
  // Shared by the reveal hook, which opens the folders, and closeFrontLayer, which covers them
  // again.
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  useRevealAfterFirstFrame(scaffoldCtx);
  // onItemClick can be used above its definition because function declarations are hoisted. The
  // adapter keeps the callback from the first render, which is fine while onItemClick reads no
  // state or props; if it came to do so, it would see the old values.
  const [adapter] = useState(() => new ListSectionedAdapter(buildSectionedPeople(), (index, person) => onItemClick(index, person)));

  // Each folder row shares this handler, and it isn't told which folder was tapped. The optional
  // call does nothing while the handle is still null.
  function closeFrontLayer() {
    scaffoldCtx.current?.concealBackLayer();
  }

  // The index is accepted to match the adapter's callback and is not used. A missing name becomes
  // an empty string.
  function onItemClick(_index: number, person: People) {
    MyToast.show(person.name ?? '');
  }

  return (
    <BackdropScaffold
      className="backdrop-navigation-mail"
      controller={controller}
      headerHeight={430}
      frontLayerRadius={6}
      backgroundColor={GREEN_700}
      backLayerBackgroundColor={GREEN_700}
      appBar={
        <AppBar
          backgroundColor={GREEN_700}
          title="Email"
          titleStyle={withStyle(MyText.display1(), { color: '#fff', fontWeight: 500 })}
          leading={<BackdropToggleButton />}
          actions={<IconButton icon={moreVert} tooltip="More options" />}
        />
      }
      backLayer={(ctx) => {
        // Refreshes the handle whenever the layer is built, so a folder tap acts on the current
        // one.
        scaffoldCtx.current = ctx;
        return (
          <nav className="backdrop-navigation-mail-folders" aria-label="Folders">
            {FOLDERS.map(([name, icon]) => (
              <InkWell key={name} className="backdrop-navigation-mail-folder" onTap={closeFrontLayer}>
                <Icon svg={icon} color="#fff" />
                <span style={withStyle(MyText.subhead(), { color: '#fff' })}>{name}</span>
              </InkWell>
            ))}
          </nav>
        );
      }}
      frontLayer={adapter.getView()}
    />
  );
}
