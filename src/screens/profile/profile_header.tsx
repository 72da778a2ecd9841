// The profile pages' frame: a header bar that collapses as the body scrolls up and stays
// pinned at the top, above the vertically scrolling body; plus the gradient-painted icon.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { useCollapsingHeader } from '../../widgets/collapsing_header';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import './profile_header.css';

export interface CollapsingPageProps {
  /** Full height of the header. */
  expandedHeight: number;
  /** Height the header keeps once collapsed (the toolbar, and what the page pins below it). */
  collapsedHeight: number;
  /** Fills the header behind the toolbar. */
  background: ReactNode;
  barColor: string;
  /** Colour of the toolbar's title and icons. */
  foregroundColor: string;
  title?: ReactNode;
  titleStyle?: CSSProperties;
  /** Drawn at the header's bottom edge, over the body (e.g. a hanging avatar). */
  bottom?: ReactNode;
  /** The background fades to the bar colour as the header collapses. */
  fadeBackground?: boolean;
  className?: string;
  children: ReactNode;
}

export function CollapsingPage({
  expandedHeight,
  collapsedHeight,
  background,
  barColor,
  foregroundColor,
  title,
  titleStyle,
  bottom,
  fadeBackground,
  className,
  children,
}: CollapsingPageProps) {
  const { scroller, header } = useCollapsingHeader(expandedHeight, collapsedHeight);
  return (
    <div className={`profile-header-page ${className ?? ''}`}>
      <div ref={scroller} className="profile-header-scroller" data-testid="profile-scroller">
        <div style={{ height: expandedHeight }} aria-hidden="true" />
        {/* A short body still lets the header collapse fully. */}
        <div style={{ minHeight: `calc(100% - ${collapsedHeight}px)` }}>{children}</div>
      </div>
      <div ref={header as RefObject<HTMLDivElement | null>} className="profile-header" data-testid="profile-header" style={{ background: barColor, height: expandedHeight }}>
        <div className={`profile-header-background ${fadeBackground ? 'fade' : ''}`}>{background}</div>
        <AppBar
          className="profile-header-toolbar"
          backgroundColor="transparent"
          foregroundColor={foregroundColor}
          title={title}
          titleStyle={titleStyle}
          height={TOOLBAR_HEIGHT}
          leading={<IconButton icon={menu} tooltip="Menu" color={foregroundColor} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={foregroundColor} />
              <PopupMenuButton items={[{ value: 'Settings', label: 'Settings', height: 48 }]} color={foregroundColor} />
            </>
          }
        />
        {bottom && <div className="profile-header-bottom">{bottom}</div>}
      </div>
    </div>
  );
}
