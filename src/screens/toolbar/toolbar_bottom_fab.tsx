// A white bottom toolbar with a round notch around a docked floating action button.
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { BottomAppBar } from '../../widgets/bottom_app_bar';
import { AddFab, AMBER_900, BottomToolbarIcons, CentredCaption } from './toolbar_bottom_kit';
import { ZeroAppBar } from '../../widgets/zero_app_bar';

/**
 * Hands the add button to BottomAppBar rather than to the Scaffold, so the bar that draws the
 * notch also receives the button the notch is for. Icons and button share AMBER_900, which keeps
 * their colours equal.
 */
export function ToolbarBottomFab() {
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      appBar={<ZeroAppBar backgroundColor="#FFFFFF" />}
      scrollBody={false}
      bottomNavigationBar={
        <BottomAppBar color="#FFFFFF" elevation={10} notched floatingActionButton={<AddFab />}>
          <BottomToolbarIcons color={AMBER_900} />
        </BottomAppBar>
      }
    >
      <CentredCaption text="Bottom toolbar FAB" />
    </Scaffold>
  );
}
