// The app bars of the shop pages and a gradient-painted icon.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import shoppingCartFilled from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import shoppingCartRound from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { PopupMenuButton } from '../../widgets/popup_menu_button';

export const BAR_GREEN = argb(0xff4caf50);
export const LIGHT_INK = argb(0xffe6e6e6);

function useLightStatusBar() {
  useStatusBarStyle('light', BAR_GREEN);
}

/** Green bar with a back arrow, a cart button and a menu whose one item does nothing. */
export function ShopAppBar({ title }: { title: string }) {
  useLightStatusBar();
  return (
    <AppBar
      backgroundColor={BAR_GREEN}
      title={title}
      leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
      actions={
        <>
          <IconButton icon={shoppingCartRound} tooltip="Cart" color="#fff" onPressed={() => {}} />
          <PopupMenuButton color="#fff" items={[{ value: 'Settings', label: 'Settings', height: 48 }]} onSelected={() => {}} />
        </>
      }
    />
  );
}

/** Green bar with title and icons in a light grey; only the back arrow acts. */
export function LightInkAppBar({ title }: { title: string }) {
  useLightStatusBar();
  return (
    <AppBar
      backgroundColor={BAR_GREEN}
      foregroundColor={LIGHT_INK}
      title={title}
      titleStyle={{ color: LIGHT_INK }}
      leading={<IconButton icon={arrowBack} tooltip="Back" color={LIGHT_INK} onPressed={() => rootNavigator.pop()} />}
      actions={
        <>
          <IconButton icon={shoppingCartFilled} tooltip="Cart" color={LIGHT_INK} onPressed={() => {}} />
          <IconButton icon={moreVert} tooltip="More" color={LIGHT_INK} onPressed={() => {}} />
        </>
      }
    />
  );
}
