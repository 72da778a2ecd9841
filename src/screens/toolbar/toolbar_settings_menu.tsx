// The toolbars' one-entry overflow menu.
import { PopupMenuButton } from '../../widgets/popup_menu_button';

/** A three-dot button whose menu holds "Settings"; choosing it does nothing. */
export function ToolbarSettingsMenu({ color }: { color?: string }) {
  return <PopupMenuButton color={color} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />;
}
