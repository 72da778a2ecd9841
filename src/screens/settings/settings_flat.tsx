// A flat settings page: sections of option rows and switches, without a visible app bar.
import { IonToggle } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon, ionSvg } from '../../platform/icons';
import { useIdleCount } from '../../platform/hooks';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './settings_flat.css';

/**
 * Assembles the page from helper functions that return markup for titles, option rows, switches
 * and dividers. The six switch values live in the page component, which passes each value and its
 * setter down to a switch row. A toggle reports its new position through the setter, and the next
 * render passes it back as the checked state. A counter that rises when the browser is idle
 * decides which toggles are drawn yet.
 */
const GREEN = argb(0xff4caf50);
const INK = argb(0xff263238);

function _buildSectionTitle(title: string) {
  return (
    <h2 className="settings-flat-section" style={withStyle(MyText.medium(), { color: GREEN, fontWeight: 700 })}>
      {title}
    </h2>
  );
}

/**
 * The trailing text is optional and changes two things: it is drawn before the arrow, and it joins
 * the label, so the language row is announced as "Select Language, English, US". Without it the
 * label is the title alone.
 */
function _buildSettingOption(title: string, onTap: () => void, { trailingText }: { trailingText?: string } = {}) {
  return (
    <InkWell className="settings-flat-option" label={trailingText ? `${title}, ${trailingText}` : title} onTap={onTap}>
      <span style={withStyle(MyText.button(), { color: INK, fontWeight: 700 })}>{title}</span>
      <span className="settings-flat-flex" />
      {trailingText && (
        <>
          <span style={withStyle(MyText.medium(), { color: GREEN })}>{trailingText}</span>
          <span style={{ width: 10 }} />
        </>
      )}
      <Icon svg={ionSvg(chevronForward)} size={20} color={GREEN} />
    </InkWell>
  );
}

/**
 * The row is controlled: it shows the value it is given and changes only when the caller's setter
 * leads to a new render. While shown is false a span with the same base class stands in for the
 * toggle, and title and description are already drawn. The default of true suits switches that
 * need no delay.
 */
function _buildSwitchOption(
  title: string,
  onChanged: (v: boolean) => void,
  value: boolean,
  { description, shown = true }: { description?: string; shown?: boolean } = {},
) {
  return (
    <div className="settings-flat-switch-block">
      <div className="settings-flat-switch-row">
        <span style={withStyle(MyText.body2(), { fontWeight: 700 })}>{title}</span>
        <span className="settings-flat-flex" />
        {shown ? (
          <IonToggle
            className="settings-flat-switch"
            aria-label={title}
            checked={value}
            onIonChange={(e) => onChanged(e.detail.checked)}
          />
        ) : (
          // Its place until it is built.
          <span className="settings-flat-switch waiting" />
        )}
      </div>
      {description && <p style={withStyle(MyText.body2(), { color: argb(0xffbdbdbd) })}>{description}</p>}
      <div style={{ height: 15 }} />
    </div>
  );
}

function _buildDivider() {
  return <hr className="settings-flat-divider" />;
}

/**
 * Gives vertical space as an element of fixed height, in pixels because React adds the unit to
 * plain numbers.
 */
const gap = (h: number): ReactNode => <div style={{ height: h }} />;
const nothing = () => {};

/**
 * The helpers are called as plain functions, so a hook inside one would count as a hook of this
 * component. Keeping the state here and passing it in leaves the hook order the same in each
 * render.
 */
export function SettingsScreen() {
  useStatusBarStyle('dark', '#FFFFFF');
  // Each switch has separate state, so changing one leaves the others alone. The values start from
  // these defaults on each mount, four on and two off, and exist before their toggles are drawn,
  // so a late toggle appears in its right position.
  const [realTime, setRealTime] = useState(true);
  const [gameSound, setGameSound] = useState(true);
  const [tournaments, setTournaments] = useState(true);
  const [deals, setDeals] = useState(true);
  const [promotions, setPromotions] = useState(false);
  const [events, setEvents] = useState(false);
  // Each switch builds its own shadow tree when first drawn: two come with the page, the
  // others two per idle moment, so that no one task builds all six.
  const pairs = 1 + useIdleCount(2);
  // With pairs at 1 only the two App Settings toggles are drawn. At 2 tournaments and deals
  // follow, and at 3 promotions and events. A further pair of switches would need a higher idle
  // count and its own threshold.
  return (
    <Scaffold className="settings-flat" backgroundColor="#fff" appBar={<ZeroAppBar />}>
      <div className="settings-flat-body">
        {_buildSectionTitle('App Settings')}
        {_buildSettingOption('Select Language', nothing, { trailingText: 'English, US' })}
        {_buildDivider()}
        {_buildSwitchOption('Enable Real-Time Mode', setRealTime, realTime, {
          description: 'Stay updated with real-time notifications and alerts.',
        })}
        {_buildDivider()}
        {_buildSwitchOption('Enable Game Sound', setGameSound, gameSound, {
          description: 'Play sounds during gameplay for a more immersive experience.',
        })}
        {gap(25)}
        {_buildSectionTitle('Notification Settings')}
        {_buildSwitchOption('Recommended Tournaments', setTournaments, tournaments, { shown: pairs > 1 })}
        {_buildDivider()}
        {_buildSwitchOption('New Deals & Rewards', setDeals, deals, { shown: pairs > 1 })}
        {_buildDivider()}
        {_buildSwitchOption('Occasional Promotions', setPromotions, promotions, { shown: pairs > 2 })}
        {_buildDivider()}
        {_buildSwitchOption('Event Notifications', setEvents, events, { shown: pairs > 2 })}
        {gap(25)}
        {_buildSectionTitle('More Options')}
        {_buildSettingOption('Ask a Question', nothing)}
        {_buildDivider()}
        {_buildSettingOption('Frequently Asked Questions', nothing)}
        {_buildDivider()}
        {_buildSettingOption('Privacy Policy', nothing)}
        {_buildDivider()}
        {gap(15)}
      </div>
    </Scaffold>
  );
}
