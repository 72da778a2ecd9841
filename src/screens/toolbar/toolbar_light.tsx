// A white app bar with grey title and icons over an empty page.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { ToolbarSettingsMenu } from './toolbar_settings_menu';

/**
 * Fills the Scaffold's app bar slot and leaves the body empty. This grey is applied to the title,
 * the icons and the overflow menu separately, on top of the bar's own foregroundColor, so a new
 * shade belongs here and not at the uses. The menu icon acts as the way back, since it pops the
 * navigator.
 */
const GREY = argb(0xff666666);

export function ToolbarLight() {
  // Same white as the app bar, so no colour edge shows between the two.
  useStatusBarStyle('dark', '#FFFFFF');
  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      appBar={
        <AppBar
          backgroundColor="#FFFFFF"
          foregroundColor={GREY}
          title="Toolbar"
          titleStyle={withStyle(MyText.display1(), { color: GREY })}
          leading={<IconButton icon={menu} tooltip="Menu" color={GREY} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={GREY} />
              <ToolbarSettingsMenu color={GREY} />
            </>
          }
        />
      }
    />
  );
}
