// The kit's green settings app bar over an empty page.
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ToolbarBasic() {
  return <Scaffold backgroundColor={argb(0xfff5f5f5)} appBar={CommonAppBar.getPrimarySettingAppbar('Toolbar')} />;
}
