// Two continuous range seek bars, each with its start and end written above it.
import { IonRange } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './seekbar_range.css';

/**
 * Holds two independent ranges in the page's state and draws each through the same block. A block
 * keeps no state of its own: it shows the range it is given and reports each knob movement through
 * onChanged, which is the page's setter. The new range then comes back as a prop and moves both
 * the texts and the knobs.
 */
interface Range {
  lower: number;
  upper: number;
}

/**
 * Steps of 0.1 give fractions, which the texts cut off while the pin rounds them: 20.7 reads 20
 * above the bar and 21 on the pin.
 */
function RangeBlock({ label, range, accent, onChanged }: { label: string; range: Range; accent: string; onChanged: (r: Range) => void }) {
  const text = withStyle(MyText.body2(), { color: argb(0xff999999) });
  const style = {
    '--bar-height': '2px',
    '--bar-background': argb(0xffe6e6e6),
    '--bar-background-active': accent,
    '--knob-background': accent,
    '--knob-size': '18px',
    '--pin-background': accent,
    '--pin-color': accent === argb(0xff4caf50) ? '#fff' : '#000',
  } as CSSProperties;
  return (
    <div className="seekbar-range-block">
      <div className="seekbar-range-row">
        <span style={text}>Start: {Math.trunc(range.lower)}</span>
        <span style={text}>End: {Math.trunc(range.upper)}</span>
      </div>
      <IonRange
        className="seekbar-range-range"
        aria-label={label}
        dualKnobs
        min={0}
        max={100}
        step={0.1}
        pin
        pinFormatter={(v: number) => Math.round(v)}
        value={range}
        style={style}
        onIonInput={(e) => {
          // With dualKnobs the value is a pair, hence the cast. A fresh object is passed on, so
          // the state does not share the event's own.
          const v = e.detail.value as Range;
          onChanged({ lower: v.lower, upper: v.upper });
        }}
      />
    </div>
  );
}

export function SeekbarRange() {
  const [range1, setRange1] = useState<Range>({ lower: 20, upper: 60 });
  const [range2, setRange2] = useState<Range>({ lower: 5, upper: 50 });
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Range Seekbar')} backgroundColor="#fff">
      <div className="seekbar-range-column">
        <RangeBlock label="Range 1" range={range1} accent={argb(0xff69f0ae)} onChanged={setRange1} />
        <RangeBlock label="Range 2" range={range2} accent={argb(0xff4caf50)} onChanged={setRange2} />
      </div>
    </Scaffold>
  );
}
