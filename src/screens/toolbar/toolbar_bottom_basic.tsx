// A green toolbar at the foot of an otherwise empty page.
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { BottomAppBar } from '../../widgets/bottom_app_bar';
import { BottomToolbarIcons, CentredCaption } from './toolbar_bottom_kit';
import { ZeroAppBar } from '../../widgets/zero_app_bar';

/**
 * Places the shared icon row, in white, inside a green BottomAppBar and hands that to the
 * Scaffold's bottomNavigationBar slot, with the caption as the body. The page keeps no state and
 * passes no handlers.
 */
export function ToolbarBottomBasic() {
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      appBar={<ZeroAppBar backgroundColor="#FFFFFF" />}
      scrollBody={false}
      bottomNavigationBar={
        <BottomAppBar color={argb(0xff4caf50)}>
          <BottomToolbarIcons color="#FFFFFF" />
        </BottomAppBar>
      }
    >
      <CentredCaption text="Bottom toolbar basic" />
    </Scaffold>
  );
}
