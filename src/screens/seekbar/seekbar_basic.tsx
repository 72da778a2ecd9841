// Four titled seek bars in two accent colours: two continuous ones with the standard thumb,
// two with stops and a ringed thumb, the last one with a value label.
import { IonRange } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { argb } from '../../platform/color';
import { useIdleCount } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { CircleThumbShape } from '../../widgets/circle_thumb_shape';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './seekbar_basic.css';

const ACCENT = argb(0xff69f0ae);
const GREEN = argb(0xff4caf50);
const ringThumb = new CircleThumbShape(8, '#FFFFFF');

/** A value as the toolkit writes a real number: whole values keep one digit after the point. */
function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

interface BarProps {
  title: string;
  max: number;
  divisions?: number;
  value: number;
  accent: string;
  ring?: boolean;
  label?: boolean;
  /** False until the bar's turn comes to be built (see `SeekbarBasic`): its space stands empty. */
  shown: boolean;
  onChanged: (v: number) => void;
}

function TitledSeekbar({ title, max, divisions, value, accent, ring, label, shown, onChanged }: BarProps) {
  const stepSize = divisions ? max / divisions : max / 1000;
  const onStop = (v: number) => Math.abs(v / stepSize - Math.round(v / stepSize)) < 1e-9;
  // A start value between two stops stays exactly as given until the first change, which
  // moves it to the nearest stop; from then on the bar only takes its stops.
  const [snapping, setSnapping] = useState(() => !!divisions && onStop(value));
  // A drag or tap goes to the stop nearest the finger; one key step to the next stop that way.
  const toStop = (v: number) => {
    const k = v / stepSize;
    const fine = Math.abs(v - value) <= max / 1000 + 1e-9;
    return (fine ? (v > value ? Math.ceil(k) : Math.floor(k)) : Math.round(k)) * stepSize;
  };
  const style = {
    '--bar-height': '2px',
    '--bar-background': argb(0xffe6e6e6),
    '--bar-background-active': accent,
    '--bar-border-radius': '0',
    '--pin-background': accent,
    '--pin-color': accent === GREEN ? '#fff' : '#000',
    ...(ring ? ringThumb.ionRangeStyle(accent) : { '--knob-size': '16px', '--knob-background': accent }),
  } as CSSProperties;
  if (!shown) {
    return (
      <div className="seekbar-basic-item">
        <span className="seekbar-basic-title">{title}</span>
        <div className={`seekbar-basic-track waiting ${label ? 'label' : ''}`} />
      </div>
    );
  }
  return (
    <div className="seekbar-basic-item">
      <span className="seekbar-basic-title">{title}</span>
      <div className="seekbar-basic-track">
        <IonRange
          className={`seekbar-basic-range ${ring ? 'ring' : ''}`}
          aria-label={title}
          min={0}
          max={max}
          step={snapping || !divisions ? stepSize : max / 1000}
          snaps={snapping}
          // The stop marks are drawn below, the same from the first frame on: the range's own
          // marks would come only with snapping, and rebuilding the knob with them would take
          // the keyboard focus away at the first change.
          ticks={false}
          pin={label}
          pinFormatter={realText}
          value={value}
          style={style}
          onIonInput={(e) => {
            let v = Number(e.detail.value);
            if (divisions && !snapping) {
              if (v === value) return;
              // The redraw with the stop as value puts the knob on it.
              v = toStop(v);
              setSnapping(true);
            }
            onChanged(v);
          }}
        />
        {divisions && (
          <div className="seekbar-basic-stops" aria-hidden="true">
            {Array.from({ length: divisions + 1 }, (_, k) => k / divisions).map((ratio) => (
              <span key={ratio} style={{ left: `${ratio * 100}%` }} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

export function SeekbarBasic() {
  // Each bar builds its own shadow tree when first drawn: the first comes with the page, the
  // others one per idle moment, so that no one task builds all four.
  const built = 1 + useIdleCount(3);
  const [value1, setValue1] = useState(0.7);
  const [value2, setValue2] = useState(0.3);
  const [value3, setValue3] = useState(66);
  const [value4, setValue4] = useState(25);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Basic')} backgroundColor="#fff">
      <div className="seekbar-basic-column">
        <TitledSeekbar title="Basic Slider 1" max={1} value={value1} shown accent={ACCENT} onChanged={setValue1} />
        <TitledSeekbar title="Basic Slider 2" max={1} value={value2} shown={built > 1} accent={GREEN} onChanged={setValue2} />
        <TitledSeekbar title="Slider with Divisions 3" max={100} divisions={3} value={value3} shown={built > 2} accent={ACCENT} ring onChanged={setValue3} />
        <TitledSeekbar
          title="Slider with Divisions and Label 4"
          max={100}
          divisions={4}
          value={value4}
          accent={GREEN}
          ring
          label
          shown={built > 3}
          onChanged={setValue4}
        />
      </div>
    </Scaffold>
  );
}
