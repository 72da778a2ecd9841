// A mail client's drawer: an account header over a photo and the mail folders with their
// counts and badges; the drawer opens by itself a second after the page opens.
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg?raw';
import helpOutline from '@material-design-icons/svg/filled/help_outline.svg?raw';
import inbox from '@material-design-icons/svg/filled/inbox.svg?raw';
import label from '@material-design-icons/svg/filled/label.svg?raw';
import moveToInbox from '@material-design-icons/svg/filled/move_to_inbox.svg?raw';
import people from '@material-design-icons/svg/filled/people.svg?raw';
import report from '@material-design-icons/svg/filled/report.svg?raw';
import send from '@material-design-icons/svg/filled/send.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import type { ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { IconButton } from '../../platform/scaffold';
import { textTheme, withStyle } from '../../theme/text_theme';
import { CloseAction, DrawerPage, DrawerTile, onDrawerItemClicked, RingAvatar, SAMPLE_MAIL, SAMPLE_NAME } from './menu_drawer_parts';
import './menu_drawer_mail.css';

type Trailing = { count: string } | { badge: string } | null;
type Folder = readonly [title: string, icon: string, trailing: Trailing];

const FOLDERS: readonly (Folder | null)[] = [
  ['All inboxes', moveToInbox, { count: '75' }],
  null,
  ['Inbox', inbox, { count: '68' }],
  ['Priority inbox', label, { badge: '3 new' }],
  ['Social', people, { badge: '51 new' }],
  null,
  ['Starred', star, null],
  ['Sent', send, null],
  ['Spam', report, { count: '13' }],
  ['Trash', deleteIcon, null],
  null,
  ['Settings', settings, null],
  ['Help & Feedback', helpOutline, null],
];

function trailingOf(t: Trailing): ReactNode {
  if (!t) return null;
  if ('count' in t) {
    return <span style={withStyle(MyText.subhead(), { color: argb(Colors.grey700), fontWeight: 500 })}>{t.count}</span>;
  }
  return (
    <span className="menu-drawer-mail-badge" style={withStyle(MyText.caption(), { color: argb(Colors.white) })}>
      {t.badge}
    </span>
  );
}

function MailDrawer() {
  const light = argb(Colors.grey100);
  const title = withStyle(MyText.subhead(), { color: argb(Colors.grey800), fontWeight: 700 });
  return (
    <div className="menu-drawer-parts-scroll">
      <div className="menu-drawer-mail-header">
        <img className="menu-drawer-mail-photo" src={Img.get('bg_001.png')} alt="" draggable={false} />
        <div className="menu-drawer-mail-avatar">
          <RingAvatar image={Img.get('image_001.png')} radius={33} ringRadius={36} ringColor={light} />
        </div>
        <div className="menu-drawer-mail-account">
          <span className="menu-drawer-mail-user">
            <span style={withStyle(MyText.body2(), { color: light, fontWeight: 700 })}>{SAMPLE_NAME}</span>
            <span style={{ height: 5 }} />
            <span style={withStyle(MyText.body2(), { color: light })}>{SAMPLE_MAIL}</span>
          </span>
          <IconButton icon={arrowDropDown} tooltip="Accounts" color={argb(Colors.white)} />
        </div>
      </div>
      <div style={{ height: 8 }} />
      {FOLDERS.map((f, i) =>
        f ? (
          <DrawerTile
            key={f[0]}
            icon={f[1]}
            iconSize={25}
            iconColor={argb(Colors.grey600)}
            title={f[0]}
            titleStyle={title}
            trailing={trailingOf(f[2])}
            onTap={() => onDrawerItemClicked(f[0])}
          />
        ) : (
          <div key={i} className="menu-drawer-mail-divider" aria-hidden="true" />
        ),
      )}
    </div>
  );
}

export function MenuDrawerMail() {
  return (
    <DrawerPage
      title="Drawer Mail"
      titleStyle={withStyle(textTheme.titleLarge, { color: argb(Colors.white) })}
      barColor={argb(0xff43a047)}
      actions={<CloseAction svg={closeIcon} />}
      drawer={<MailDrawer />}
    />
  );
}
