// The grey app bar of the bottom-navigation templates: no title and no leading view, only a
// search card filling the bar. The card's menu icon leaves the page; the microphone is
// decoration.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import mic from '@material-design-icons/svg/round/mic.svg?raw';
import { Card } from '../../adapter/adapter_kit';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { useStatusBarStyle } from '../../platform/status_bar';
import './search_card_app_bar.css';

/** Pops the page when there is a page below it; otherwise does nothing. */
export function onBackPress(): void {
  if (rootNavigator.canPop()) rootNavigator.pop();
}

export interface SearchCardLook {
  text: string;
  elevation: number;
  menuColor: number;
  textColor: number;
}

export function SearchCardAppBar({ text, elevation, menuColor, textColor, className }: SearchCardLook & { className?: string }) {
  useStatusBarStyle('dark', argb(Colors.grey200));
  return (
    <header className={`search-card-app-bar ${className ?? ''}`} style={{ background: argb(Colors.grey200) }}>
      <Card radius={12} elevation={elevation} margin={10} className="search-card-app-bar-card">
        <div className="search-card-app-bar-row">
          <InkWell className="search-card-app-bar-menu" label="Menu" title="Menu" onTap={onBackPress} style={{ color: argb(Colors.grey600) }}>
            <Icon svg={menu} size={23} color={argb(menuColor)} />
          </InkWell>
          <span className="search-card-app-bar-text" style={{ color: argb(textColor) }}>
            {text}
          </span>
          <span className="search-card-app-bar-fill" />
          <span className="search-card-app-bar-mic">
            <Icon svg={mic} size={23} color={argb(Colors.grey800)} />
          </span>
        </div>
      </Card>
    </header>
  );
}
