// Pieces shared by the drawer templates: the page frame that opens its drawer shortly after
// it shows, the ringed avatar of the drawer headers, the list row of the drawers, the close
// action of the app bar and the rule for a tap on a row.
import close from '@material-design-icons/svg/round/close.svg?raw';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { SAMPLE_MAIL_DOMAIN } from '../../data/dummy';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { DrawerButton, DrawerScaffold, useOpenDrawerAfter, type DrawerScaffoldState } from '../../widgets/drawer_scaffold';
import './menu_drawer_parts.css';

export const SAMPLE_NAME = 'John Smith';
export const SAMPLE_MAIL = `john.smith@${SAMPLE_MAIL_DOMAIN}`;

/**
 * A tap on a drawer row: one step back on the navigator, which closes the open drawer and
 * leaves the page in place, then the row's title in a toast.
 */
export function onDrawerItemClicked(title: string): void {
  rootNavigator.pop();
  MyToast.show(`${title} Selected`);
}

/** A round picture of `radius` in a ring of `ringRadius`. */
export function RingAvatar({ image, radius, ringRadius, ringColor }: { image: string; radius: number; ringRadius: number; ringColor: string }) {
  return (
    <span className="menu-drawer-parts-ring" style={{ width: ringRadius * 2, height: ringRadius * 2, background: ringColor }}>
      <img src={image} alt="" draggable={false} style={{ width: radius * 2, height: radius * 2 }} />
    </span>
  );
}

/** The app bar's close action: closes the page. */
export function CloseAction({ color, svg = close }: { color?: string; svg?: string }) {
  return <IconButton icon={svg} tooltip="Close" color={color} onPressed={() => rootNavigator.pop()} />;
}

export interface DrawerTileProps {
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  title: string;
  titleStyle: CSSProperties;
  /** Drawn at the row's end, inside the row's button. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Side inset; 16 unless told. */
  inset?: number;
  /** Room kept for the icon; 24 unless told, 0 for none. */
  leadingWidth?: number;
  /** 56 unless told. */
  height?: number;
  /** Space between the icon and the title; 16 unless told. */
  gap?: number;
  className?: string;
}

/** A list row of a drawer: an icon, the title and an optional trailing part. */
export function DrawerTile({ icon, iconColor, iconSize = 24, title, titleStyle, trailing, onTap, inset = 16, leadingWidth = 24, height = 56, gap = 16, className }: DrawerTileProps) {
  return (
    <InkWell onTap={onTap} className={`menu-drawer-parts-tile ${className ?? ''}`} style={{ minHeight: height, paddingLeft: inset, paddingRight: inset }}>
      <span className="menu-drawer-parts-tile-row" style={{ minHeight: height }}>
        {icon && (
          <span className="menu-drawer-parts-tile-leading" style={{ minWidth: leadingWidth, marginRight: gap }}>
            <Icon svg={icon} size={iconSize} color={iconColor} />
          </span>
        )}
        <span className="menu-drawer-parts-tile-title" style={titleStyle}>
          {title}
        </span>
        {trailing}
      </span>
    </InkWell>
  );
}

export interface DrawerPageProps {
  title: string;
  titleStyle: CSSProperties;
  barColor: string;
  foregroundColor?: string;
  actions?: ReactNode;
  /** The app bar's leading control; the standard drawer button unless given. */
  leading?: ReactNode;
  drawer: ReactNode;
  drawerWidth?: number;
  drawerSurface?: boolean;
}

/**
 * A drawer template's page: a white page with the sample content under an app bar whose
 * leading button opens the drawer; the drawer opens by itself a second after the page shows.
 */
export function DrawerPage({ title, titleStyle, barColor, foregroundColor, actions, leading, drawer, drawerWidth, drawerSurface }: DrawerPageProps) {
  const frame = useRef<DrawerScaffoldState>(null);
  useOpenDrawerAfter(frame);
  return (
    <DrawerScaffold
      ref={frame}
      backgroundColor="#fff"
      scrollBody={false}
      appBar={
        <AppBar
          title={title}
          titleStyle={titleStyle}
          backgroundColor={barColor}
          foregroundColor={foregroundColor}
          leading={leading ?? <DrawerButton />}
          actions={actions}
        />
      }
      drawer={drawer}
      drawerWidth={drawerWidth}
      drawerSurface={drawerSurface}
    >
      {IncludeDrawerContent.get()}
    </DrawerScaffold>
  );
}
