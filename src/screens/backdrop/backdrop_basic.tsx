// A backdrop whose layers each draw their own gradient, sized from the screen's height.
import close from '@material-design-icons/svg/round/close.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import { useRef } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { useAnimationController, useScreenHeight } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { BackdropScaffold, BackdropToggleButton, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import './backdrop_basic.css';

/**
 * Shows two transparent backdrop layers that paint their own backgrounds, each with a heading, a
 * line of text and a button built by this helper. The button takes its colours from the caller, so
 * the two layers use the same pair swapped. The screen computes the header height and the content
 * offset from the screen height on each render. The handle captured while the back layer is built
 * serves both the reveal hook and the close button.
 */
function LayerButton({ icon, label, fg, bg }: { icon: string; label: string; fg: string; bg: string }) {
  return (
    <InkWell className="backdrop-basic-button" style={{ color: fg, background: bg }}>
      <Icon svg={icon} size={20} />
      <span>{label}</span>
    </InkWell>
  );
}

export function BackdropBasic() {
  const controller = useAnimationController({ duration: 300, value: 1 });
  // Read at tap time by the close button in the app bar. While it is still null, the button falls
  // back to popping the root navigator directly; once the back layer has been built, leaving goes
  // through the handle's leavePage.
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  useRevealAfterFirstFrame(scaffoldCtx);
  const height = useScreenHeight();
  // Half of the screen and toolbar heights together. With a height of 744 and a toolbar of 56,
  // this gives 400.
  const headerHeight = (height + TOOLBAR_HEIGHT) / 2;
  // A quarter of headerHeight: 100 for the same numbers. Both layers use it as their top padding,
  // so their headings start at the same offset within each layer. Change the two formulas together
  // to keep that ratio.
  const contentTop = (height + TOOLBAR_HEIGHT) / 8;

  return (
    <BackdropScaffold
      className="backdrop-basic"
      controller={controller}
      curve={Curves.easeInOut}
      headerHeight={headerHeight}
      frontLayerRadius={16}
      backgroundColor="transparent"
      backLayerBackgroundColor="transparent"
      frontLayerBackgroundColor="transparent"
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          leading={<BackdropToggleButton />}
          actions={<IconButton icon={close} tooltip="Close" onPressed={() => (scaffoldCtx.current ? scaffoldCtx.current.leavePage() : rootNavigator.pop())} />}
        />
      }
      backLayer={(ctx) => {
        // Must run before the reveal hook or the close button can use the handle, so it is set
        // while the layer is being built and not in a later effect.
        scaffoldCtx.current = ctx;
        return (
          <div className="backdrop-basic-layer back" style={{ paddingTop: contentTop }}>
            <div style={withStyle(MyText.headline(), { color: '#fff', fontWeight: 700 })}>Back Layer Content</div>
            <div style={{ height: 20 }} />
            <div style={withStyle(MyText.subhead(), { color: 'rgba(255,255,255,0.7)', textAlign: 'center' })}>
              This is where you can add options or settings.
            </div>
            <div style={{ height: 30 }} />
            <LayerButton icon={settings} label="Manage Settings" fg={argb(0xff4caf50)} bg="#fff" />
          </div>
        );
      }}
      frontLayer={
        <div className="backdrop-basic-layer front" style={{ paddingTop: contentTop }}>
          <div style={withStyle(MyText.headline(), { color: argb(0xff37474f), fontWeight: 700 })}>Front Layer Content</div>
          <div style={{ height: 10 }} />
          <div style={withStyle(MyText.subhead(), { color: argb(0xff666666), textAlign: 'center' })}>
            Tap the menu button above to reveal the back layer.
          </div>
          <div style={{ height: 30 }} />
          <LayerButton icon={info} label="Learn More" fg="#fff" bg={argb(0xff4caf50)} />
        </div>
      }
    />
  );
}
