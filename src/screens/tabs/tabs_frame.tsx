// The frame of the tab screens: a pinned app bar with the tab bar as its bottom part over
// the page body (one page per tab, or a single list), and the app-bar buttons they share.
import search from '@material-design-icons/svg/round/search.svg?raw';
import { useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { TabBar, TabBarView, useTabController, type TabBarProps, type TabController } from '../../widgets/tab_bar';
import './tabs_frame.css';

export interface TabsFrameProps {
  controller: TabController;
  backgroundColor: string;
  foregroundColor: string;
  title: ReactNode;
  titleStyle?: CSSProperties;
  leading: ReactNode;
  actions?: ReactNode;
  tabBar: Omit<TabBarProps, 'controller'>;
  /** The bar casts its shadow while the content below it is scrolled. */
  shadowOnScroll?: boolean;
  bodyColor?: string;
  children: ReactNode;
  className?: string;
}

const isLight = (css: string) => /^#f{3,8}$/i.test(css.replace(/\s/g, '')) || css === 'white';

export function TabsFrame({
  controller,
  backgroundColor,
  foregroundColor,
  title,
  titleStyle,
  leading,
  actions,
  tabBar,
  shadowOnScroll = false,
  bodyColor = '#fff',
  children,
  className,
}: TabsFrameProps) {
  const [scrolled, setScrolled] = useState(false);
  useStatusBarStyle(isLight(backgroundColor) ? 'dark' : 'light');
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    // Only up-and-down scrolling counts; a swipe between pages does not.
    if (!shadowOnScroll || el.classList.contains('tab-bar-view') || el.classList.contains('tab-bar')) return;
    setScrolled(el.scrollTop > 0);
  };
  return (
    <div className={`tabs-frame ${className ?? ''}`} style={{ background: bodyColor }}>
      <AppBar
        className="tabs-frame-appbar"
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        elevation={scrolled ? 4 : 0}
        title={title}
        titleStyle={titleStyle}
        leading={leading}
        actions={actions}
        bottom={<TabBar controller={controller} {...tabBar} />}
      />
      <div className="tabs-frame-body" onScrollCapture={onScroll}>
        {children}
      </div>
    </div>
  );
}

/** The leading button: pops the page, whatever icon it shows. */
export function PopButton({ icon, tooltip, color }: { icon: string; tooltip: string; color?: string }) {
  return <IconButton icon={icon} tooltip={tooltip} color={color} onPressed={() => rootNavigator.pop()} />;
}

/** A search button without action. */
export function SearchButton({ color }: { color?: string }) {
  return <IconButton icon={search} tooltip="Search" color={color} onPressed={() => {}} />;
}

/** The overflow menu with the one item "Settings", whose choice does nothing. */
export function SettingsMenu({ color }: { color?: string }) {
  return <PopupMenuButton color={color} items={[{ value: 'Settings', label: 'Settings' }]} onSelected={() => {}} />;
}

export interface SearchTabsProps {
  tabs: TabBarProps['tabs'];
  /** The bar's colour; green unless given. */
  backgroundColor?: string;
  title: ReactNode;
  leading: ReactNode;
  /** How the tab bar looks; its tabs are `tabs`. */
  tabBar: Omit<TabBarProps, 'controller' | 'tabs'>;
  bodyColor?: string;
  shadowOnScroll?: boolean;
  /** One page per tab, in order. */
  pages: ReactNode[];
}

/** A white-on-colour tab screen with the search button and the settings menu in its bar. */
export function SearchTabs({ tabs, backgroundColor = argb(0xff4caf50), tabBar, pages, ...rest }: SearchTabsProps) {
  const controller = useTabController(tabs.length);
  return (
    <TabsFrame
      {...rest}
      controller={controller}
      backgroundColor={backgroundColor}
      foregroundColor="#fff"
      actions={
        <>
          <SearchButton />
          <SettingsMenu />
        </>
      }
      tabBar={{ tabs, ...tabBar }}
    >
      <TabBarView controller={controller}>{pages}</TabBarView>
    </TabsFrame>
  );
}
