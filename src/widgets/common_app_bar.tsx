// The two standard app bars of the templates.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { type ReactNode } from 'react';
import { MyText } from '../data/my_text';
import { argb } from '../platform/color';
import { rootNavigator } from '../platform/navigator';
import { AppBar, IconButton } from '../platform/scaffold';
import { colorScheme, textTheme } from '../theme/text_theme';
import { showToastClicked } from './clicked_toast';
import { PopupMenuButton } from './popup_menu_button';
import './common_app_bar.css';

const GREEN = argb(0xff4caf50);
const WHITE = argb(0xffffffff);
const GREY = argb(0xff666666);

function PrimaryAppbar({ title }: { title: ReactNode }) {
  return (
    <AppBar
      className="common-app-bar"
      backgroundColor={GREEN}
      // A dark bar: white status-bar icons on its green.
      statusBar="light"
      // The theme's app-bar defaults: title large and icons in the on-surface colour.
      foregroundColor={colorScheme.onSurface}
      title={title}
      titleStyle={textTheme.titleLarge}
      leading={<IconButton icon={menu} tooltip="Menu" onPressed={() => rootNavigator.pop()} />}
      actions={<IconButton icon={search} tooltip="Search" onPressed={() => showToastClicked('Search')} />}
    />
  );
}

function PrimarySettingAppbar({ title, light }: { title: ReactNode; light: boolean }) {
  const fg = light ? GREY : WHITE;
  return (
    <AppBar
      className="common-app-bar"
      backgroundColor={light ? WHITE : GREEN}
      // The green bar is a dark bar (white status-bar icons); the white one takes dark icons,
      // as its own are grey, so that they can be read on its white.
      statusBar={light ? 'dark' : 'light'}
      foregroundColor={fg}
      title={title}
      titleStyle={{ ...MyText.title(), color: fg }}
      leading={<IconButton icon={arrowBack} tooltip="Back" color={fg} onPressed={() => rootNavigator.pop()} />}
      actions={
        <>
          <IconButton icon={search} tooltip="Search" color={fg} onPressed={() => showToastClicked('Search')} />
          <PopupMenuButton
            color={fg}
            items={[{ value: 'Settings', label: 'Settings', height: 48 }]}
            onSelected={(value) => showToastClicked(value)}
          />
        </>
      }
    />
  );
}

export class CommonAppBar {
  /** Green bar: a menu icon that closes the page, the title and a search action. */
  static getPrimaryAppbar(title: ReactNode): ReactNode {
    return <PrimaryAppbar title={title} />;
  }

  /**
   * Green bar (white with grey title and icons when `light`): a back arrow, the title, a
   * search action and an overflow menu with "Settings".
   */
  static getPrimarySettingAppbar(title: ReactNode, { light = false }: { light?: boolean } = {}): ReactNode {
    return <PrimarySettingAppbar title={title} light={light} />;
  }
}
