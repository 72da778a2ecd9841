// App settings on the back layer: two switches kept in observable values and five rows
// that confirm a tap in a snack bar; a short note on the front layer.
import { IonToggle } from '@ionic/react';
import accountCircle from '@material-design-icons/svg/round/account_circle.svg?raw';
import arrowForward from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import darkMode from '@material-design-icons/svg/round/dark_mode.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import lock from '@material-design-icons/svg/round/lock.svg?raw';
import notifications from '@material-design-icons/svg/round/notifications.svg?raw';
import update from '@material-design-icons/svg/round/update.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Curves } from '../../platform/curves';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { ScaffoldMessenger } from '../../platform/messenger';
import { AppBar } from '../../platform/scaffold';
import { BackdropScaffold, BackdropToggleButton, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import './backdrop_app_settings.css';
import { GREEN_700 } from '../../theme/text_theme';


/**
 * Puts a settings menu on the back layer of a backdrop and a short note on the front layer. The
 * screen creates one observable box per switch and hands each box to its own observer tile, which
 * reads it and writes the toggled value back, so a change redraws that tile without a new render
 * of the screen. The rows built from this array hold no state and just report a tap. Titles here
 * also serve as React keys, so they must be unique.
 */
const SETTINGS: [string, string][] = [
  ['Manage Account', accountCircle],
  ['Privacy & Security', lock],
  ['Language', language],
  ['Update Preferences', update],
  ['About App', info],
];

/**
 * Keeps no state: the switch shows the value it is given and reports the new one through onToggle.
 * Turning a switch on from false calls onToggle(true), and the caller must store that and render
 * again with it.
 */
function _buildSwitchTile(icon: string, onToggle: (value: boolean) => void, title: string, value: boolean) {
  return (
    <div className="backdrop-app-settings-tile">
      <Icon svg={icon} color="#fff" />
      <IonToggle
        className="backdrop-app-settings-switch"
        justify="space-between"
        checked={value}
        onIonChange={(e) => onToggle(e.detail.checked)}
      >
        <span className="backdrop-app-settings-title">{title}</span>
      </IonToggle>
    </div>
  );
}

/**
 * The title is both the row's label and the start of the message, so tapping the Language row
 * shows "Language selected".
 */
function _buildSettingsTile(icon: string, title: string) {
  return (
    <InkWell className="backdrop-app-settings-tile" onTap={() => ScaffoldMessenger.showSnackBar({ content: `${title} selected` })}>
      <Icon svg={icon} color="#fff" />
      <span className="backdrop-app-settings-title grow">{title}</span>
      <Icon svg={arrowForward} color="#fff" size={18} />
    </InkWell>
  );
}

/**
 * The observer wrapper makes this tile follow its box. The box has to be read here, during the
 * tile's own render; _buildSwitchTile is called as a plain function and gets the value already
 * read. Writes go through runInAction because MobX by default warns about changes to observed
 * state made outside an action.
 */
const SwitchTile = observer(function SwitchTile({ icon, title, flag }: { icon: string; title: string; flag: IObservableValue<boolean> }) {
  return _buildSwitchTile(icon, (v) => runInAction(() => flag.set(v)), title, flag.get());
});

export function BackdropAppSettings() {
  const controller = useAnimationController({ duration: 700, value: 1 });
  // Null until the back layer is first built. The reveal hook below therefore takes the ref
  // itself, not its current value, which would still be null on the first render.
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  useRevealAfterFirstFrame(scaffoldCtx);
  // The initializer runs once per mount, so the same boxes survive later renders. No setter is
  // taken, because changes are made inside the boxes. A new mount starts again with notifications
  // on and dark mode off.
  const [flags] = useState(() => ({ notifications: observable.box(true), darkMode: observable.box(false) }));

  return (
    <BackdropScaffold
      className="backdrop-app-settings"
      controller={controller}
      curve={Curves.easeInOut}
      headerHeight={300}
      frontLayerRadius={12}
      backgroundColor={GREEN_700}
      backLayerBackgroundColor={GREEN_700}
      appBar={
        <AppBar
          backgroundColor={GREEN_700}
          title="App Settings"
          titleStyle={{ color: '#fff', fontSize: 20, fontWeight: 700 }}
          actions={<BackdropToggleButton />}
        />
      }
      backLayer={(ctx) => {
        // The handle is available just here, as the builder's argument, so it is copied out on
        // each call to keep the ref on the latest one.
        scaffoldCtx.current = ctx;
        return (
          <div className="backdrop-app-settings-back">
            <SwitchTile icon={notifications} title="Enable Notifications" flag={flags.notifications} />
            <div style={{ height: 15 }} />
            <SwitchTile icon={darkMode} title="Enable Dark Mode" flag={flags.darkMode} />
            <div style={{ height: 15 }} />
            {SETTINGS.map(([title, icon]) => (
              <div key={title}>{_buildSettingsTile(icon, title)}</div>
            ))}
          </div>
        );
      }}
      frontLayer={
        <div className="backdrop-app-settings-front">
          <p className="backdrop-app-settings-note">Customize your app settings using the options in the menu.</p>
        </div>
      }
    />
  );
}
