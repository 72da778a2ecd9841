// A gallery of linear and circular progress indicators; two values run in endless cycles,
// one fast (0.2 every 500 ms) and one slow (0.1 every second).
import { useEffect, useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CircularProgressIndicator, LinearProgressIndicator } from '../../widgets/progress_indicator';
import './progress_basic.css';

/**
 * Shows the same indicators in determinate and indeterminate form, side by side. Two state values,
 * each moved by its own repeating timer, feed the determinate ones: each value drives one bar and
 * one circle. The indeterminate ones get no value and do not depend on the timers.
 */
const GREEN = argb(0xff4caf50);
const GREY_300 = argb(0xffe0e0e0);

/** Adds `step` and wraps to 0 once the sum is greater than 1. */
const advance = (v: number, step: number) => {
  const next = v + step;
  // The test is strict, so a full indicator stays visible for one tick before the wrap. With 0.2
  // the values run 0, 0.2, 0.4, about 0.6, 0.8, 1, and the next sum of 1.2 gives 0: six ticks, or
  // 3 seconds. With 0.1, rounding leaves the tenth sum just under 1 and the eleventh wraps, after
  // 11 seconds.
  return next > 1 ? 0 : next;
};

function Label({ text }: { text: string }) {
  return <div style={withStyle(MyText.subhead(), { color: argb(0xff424242) })}>{text}</div>;
}

export function ProgressBasic() {
  const [fast, setFast] = useState(0);
  const [slow, setSlow] = useState(0);
  const life = useLifetime();

  useEffect(() => {
    const updateProgress = () => {
      // The updater form matters: this callback is created once and would otherwise keep adding to
      // the value of the render it came from. `every` hands back a function that stops the timer.
      const a = life.every(500, () => setFast((v) => advance(v, 0.2)));
      const b = life.every(1000, () => setSlow((v) => advance(v, 0.1)));
      return () => {
        a();
        b();
      };
    };
    // Passes the stop function on as the effect's cleanup, so both timers end on unmount, or
    // before new ones start if `life` changes.
    return updateProgress();
  }, [life]);

  // An undefined `value` makes the bar indeterminate, and an undefined `color` leaves the choice
  // to the indicator. `name` is separate from the visible `label` because captions such as
  // "Determine" occur more than once and could not tell the indicators apart for assistive
  // technology.
  const linear = (label: string, value: number | undefined, color: string | undefined, name: string) => (
    <div className="progress-basic-group">
      <Label text={label} />
      <div style={{ height: 5 }} />
      <div className="progress-basic-bar">
        <LinearProgressIndicator value={value} color={color} backgroundColor={GREY_300} label={name} />
      </div>
    </div>
  );

  // Takes a finished indicator, since the circles differ in which props they set at all.
  const circular = (label: string, node: React.ReactNode) => (
    <div className="progress-basic-circle">
      <Label text={label} />
      <div style={{ height: 20 }} />
      {node}
    </div>
  );

  return (
    <Scaffold backgroundColor="#fff" scrollBody={false} appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}>
      <div className="progress-basic">
        <div className="progress-basic-column">
          {linear('Determine Primary', fast, GREEN, 'Determinate primary bar')}
          {linear('Indetermine Primary', undefined, GREEN, 'Indeterminate primary bar')}
          {linear('Determine', slow, undefined, 'Determinate bar')}
          {linear('Indetermine', undefined, undefined, 'Indeterminate bar')}
          <div className="progress-basic-row">
            {circular('Determine', <CircularProgressIndicator value={slow} color={GREEN} backgroundColor={GREY_300} label="Slow circle" />)}
            <div style={{ width: 20 }} />
            {circular('Indetermine', <CircularProgressIndicator color={GREEN} label="Indeterminate primary circle" />)}
          </div>
          <div style={{ height: 20 }} />
          <div className="progress-basic-row">
            {circular('Determine', <CircularProgressIndicator value={fast} backgroundColor={GREY_300} label="Fast circle" />)}
            <div style={{ width: 20 }} />
            {circular('Indetermine', <CircularProgressIndicator label="Indeterminate circle" />)}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
