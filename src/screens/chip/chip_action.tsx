// Action chips under a morning-overview card: each chip shows one toast with its label.
import alarm from '@material-design-icons/svg/round/alarm.svg?raw';
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import lightbulb from '@material-design-icons/svg/round/lightbulb.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import wbSunny from '@material-design-icons/svg/round/wb_sunny.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { Chip, ChipCardScreen } from './chip_kit';

/**
 * Draws a fixed weather summary on the shared card page and, below it, one chip for each entry of
 * a label and icon table. A tap passes the chip's label to a single handler, which shows it in a
 * short toast. The screen keeps no state: no selected value is passed, so the chips render as
 * plain buttons rather than toggles.
 */
const GREEN = argb(0xff4caf50);

/**
 * Each pair is the label, then the icon's SVG text, and chips appear in this order. The label is
 * also the React key, so two entries must not share one.
 */
const ACTIONS: [string, string][] = [
  ['Turn on lights', lightbulb],
  ['Set alarm', alarm],
  ['Clear Task', menu],
  ['Edit Reminder', edit],
];

export function ChipAction() {
  // The label goes into the message unchanged: tapping the second chip shows "Set alarm clicked".
  const onItemClick = (label: string) => MyToast.show(`${label} clicked`, { duration: 'short' });
  return (
    <ChipCardScreen title="Morning Overview" image="image_003.png" imageHeight={320}>
        <div className="chip-screens-block">
          <div className="chip-screens-one-line" style={withStyle(MyText.display1(), { color: argb(0xff37474f) })}>
            Good Morning, Start Fresh!
          </div>
          <div style={withStyle(MyText.subhead(), { color: argb(0xff999999) })}>Tuesday, 7:30 AM, Bright and Sunny</div>
          <div className="chip-screens-weather">
            <Icon svg={wbSunny} size={30} color={GREEN} />
            <span style={withStyle(MyText.subhead(), { color: argb(0xff666666) })}>72 ℉</span>
            <span style={withStyle(MyText.subhead(), { color: argb(0xff999999) })}>/ 22 ℃</span>
          </div>
        </div>
        <div className="chip-screens-action-row">
          {ACTIONS.map(([label, icon]) => (
            <Chip
              key={label}
              label={label}
              avatar={<Icon svg={icon} size={22} color={GREEN} />}
              onTap={() => onItemClick(label)}
              background="#fff"
              borderColor="#E0E0E0"
              tall
              labelStyle={{ color: GREEN, fontWeight: 500 }}
            />
          ))}
        </div>
        <div style={{ height: 10 }} />
    </ChipCardScreen>
  );
}
