// The material time picker dialog: the time in large type at the top (hour and minute boxes
// that choose which face the dial shows, and an AM/PM toggle), a clock dial with the hour face
// first and the minute face after an hour is chosen, and a footer with the keyboard-entry
// toggle, "Cancel" and "OK". The dial takes taps and drags, by finger or pointer. "OK" pops the
// dialog with the time on display (hour 0 to 23 and minute), "Cancel" pops it without one.
import keyboardIcon from '@material-design-icons/svg/outlined/keyboard.svg?raw';
import scheduleIcon from '@material-design-icons/svg/outlined/schedule.svg?raw';
import { useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { Icon } from '../platform/icons';
import { rootNavigator } from '../platform/navigator';
import './time_picker_dialog.css';

export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  minute: number;
}

type Face = 'hour' | 'minute';

const two = (n: number) => String(n).padStart(2, '0');
/** The hour as the 12-hour dial shows it: 12 for 0 and 12. */
const dialHour = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);

/** Face size and the radius the numbers stand on, at full size; the dial scales with the dialog. */
const DIAL = 256;
const RING = 100;
/** A point of the ring as left and top in percent of the face. */
const onRing = (rad: number) => ({ left: `${50 + (100 * RING * Math.sin(rad)) / DIAL}%`, top: `${50 - (100 * RING * Math.cos(rad)) / DIAL}%` });

/** The value under a point of the dial, from its angle clockwise from 12 o'clock. */
function valueAt(face: Face, x: number, y: number): number {
  const angle = (Math.atan2(x, -y) * 180) / Math.PI;
  const turn = (angle + 360) % 360;
  if (face === 'hour') {
    const h = Math.round(turn / 30) % 12;
    return h === 0 ? 12 : h;
  }
  return Math.round(turn / 6) % 60;
}

function Dial({ face, value, onPick, onDone }: { face: Face; value: number; onPick: (v: number) => void; onDone: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const dragging = useRef<number | null>(null);

  const pick = (e: ReactPointerEvent) => {
    const r = box.current!.getBoundingClientRect();
    onPick(valueAt(face, e.clientX - (r.left + r.width / 2), e.clientY - (r.top + r.height / 2)));
  };
  const labels =
    face === 'hour'
      ? Array.from({ length: 12 }, (_, i) => ({ v: i + 1, text: String(i + 1), name: `${i + 1} o'clock` }))
      : Array.from({ length: 12 }, (_, i) => ({ v: i * 5, text: two(i * 5), name: `${i * 5} minutes` }));
  const turn = face === 'hour' ? (value % 12) * 30 : value * 6;
  const rad = (turn * Math.PI) / 180;
  const onLabel = labels.some((l) => l.v === value);
  const labelTurn = (i: number) => (i + (face === 'hour' ? 1 : 0)) * 30 * (Math.PI / 180);

  return (
    <div
      ref={box}
      className="time-picker-dial"
      role="group"
      aria-label={face === 'hour' ? 'Select hours' : 'Select minutes'}
      onPointerDown={(e) => {
        dragging.current = e.pointerId;
        box.current!.setPointerCapture(e.pointerId);
        pick(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) pick(e);
      }}
      onPointerUp={(e) => {
        if (dragging.current !== e.pointerId) return;
        dragging.current = null;
        pick(e);
        onDone();
      }}
      onPointerCancel={() => {
        dragging.current = null;
      }}
    >
      <div className="time-picker-dial-hand" style={{ transform: `rotate(${turn}deg)` }} />
      <div className="time-picker-dial-centre" />
      {labels.map((l, i) => (
        <button
          key={l.v}
          type="button"
          className={`time-picker-dial-label ${l.v === value ? 'selected' : ''}`}
          style={onRing(labelTurn(i))}
          aria-label={l.name}
          aria-pressed={l.v === value}
          tabIndex={l.v === value || (!onLabel && i === 0) ? 0 : -1}
          // Taps and drags are read by the dial itself; this is for keys.
          onClick={(e) => {
            if (e.detail !== 0) return;
            onPick(l.v);
            onDone();
          }}
        >
          {l.text}
        </button>
      ))}
      {/* Over the numbers: it hides what it covers of them. */}
      <div className={`time-picker-dial-selector ${onLabel ? '' : 'between'}`} style={onRing(rad)} />
      {/* The numbers again in the selector's on-colour, shown only inside the selector's
          circle: a number it partly covers is drawn in both colours, as on the toolkit's dial. */}
      <div className="time-picker-dial-on" aria-hidden="true" style={{ clipPath: `circle(var(--tp-selector-radius) at ${onRing(rad).left} ${onRing(rad).top})` }}>
        {labels.map((l, i) => (
          <span key={l.v} style={onRing(labelTurn(i))}>
            {l.text}
          </span>
        ))}
      </div>
    </div>
  );
}

function Period({ pm, onChange }: { pm: boolean; onChange: (pm: boolean) => void }) {
  return (
    <div className="time-picker-period" role="group" aria-label="Period">
      <button type="button" className={!pm ? 'selected' : ''} aria-pressed={!pm} onClick={() => onChange(false)}>
        AM
      </button>
      <button type="button" className={pm ? 'selected' : ''} aria-pressed={pm} onClick={() => onChange(true)}>
        PM
      </button>
    </div>
  );
}

/** One part of the time in large type; a tap shows its face on the dial. */
function FaceBox({ label, value, selected, onTap }: { label: string; value: number; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`time-picker-box ${selected ? 'selected' : ''}`} aria-label={`${label} ${two(value)}`} aria-pressed={selected} onClick={onTap}>
      {two(value)}
    </button>
  );
}

/** One part of the time in keyboard entry: up to two digits, named below the box. */
function TypedPart(props: {
  label: string;
  value: string;
  invalid: boolean;
  autoFocus?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
  onEnter?: () => void;
}) {
  const { label, value, invalid, autoFocus, inputRef, onChange, onEnter } = props;
  return (
    <label className="time-picker-field">
      <input
        ref={inputRef}
        className={invalid ? 'invalid' : ''}
        inputMode="numeric"
        enterKeyHint={onEnter ? 'done' : 'next'}
        maxLength={2}
        aria-label={label}
        value={value}
        autoFocus={autoFocus}
        // The digits there are replaced by what is typed, as a new time is entered.
        onFocus={(e) => e.currentTarget.select()}
        onChange={(e) => onChange(e.currentTarget.value.replace(/\D/g, ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && onEnter && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onEnter();
          }
        }}
      />
      <span>{label}</span>
    </label>
  );
}

/** The dialog's content; open it with `showTimePicker`. */
export function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const [hour12, setHour12] = useState(dialHour(initial.hour));
  const [minute, setMinute] = useState(initial.minute);
  const [pm, setPm] = useState(initial.hour >= 12);
  const [face, setFace] = useState<Face>('hour');
  const [typing, setTyping] = useState(false);
  const [hourText, setHourText] = useState('');
  const [minuteText, setMinuteText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const minuteField = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The keys go to the dialog from its opening (Escape, Tab into the dial).
  useEffect(() => {
    const el = box.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);

  const to24 = (h12: number, isPm: boolean) => (h12 % 12) + (isPm ? 12 : 0);

  const toKeyboard = () => {
    setHourText(String(hour12));
    setMinuteText(two(minute));
    setInvalid(false);
    setTyping(true);
  };
  /** The typed time, or null when it is not one. */
  const typed = (): { h12: number; m: number } | null => {
    if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return null;
    const h12 = Number(hourText);
    const m = Number(minuteText);
    return h12 >= 1 && h12 <= 12 && m >= 0 && m <= 59 ? { h12, m } : null;
  };
  const toDial = () => {
    const t = typed();
    if (t) {
      setHour12(t.h12);
      setMinute(t.m);
    }
    setInvalid(false);
    setTyping(false);
  };
  const confirm = () => {
    if (!typing) {
      rootNavigator.pop({ hour: to24(hour12, pm), minute } satisfies TimeOfDay);
      return;
    }
    const t = typed();
    if (!t) {
      setInvalid(true);
      return;
    }
    rootNavigator.pop({ hour: to24(t.h12, pm), minute: t.m } satisfies TimeOfDay);
  };

  /** Two hour digits are a whole hour: the minutes come next. */
  const onHourText = (text: string) => {
    setHourText(text);
    if (text.length === 2) minuteField.current?.focus();
  };
  const onKeyDown = (e: ReactKeyboardEvent) => {
    if (e.key === 'Escape' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      e.stopPropagation();
      rootNavigator.pop();
    }
  };

  return (
    <div
      ref={box}
      tabIndex={-1}
      className={`time-picker-dialog ${typing ? 'typing' : 'dialing'}`}
      role="dialog"
      aria-label={typing ? 'Enter time' : 'Select time'}
      onKeyDown={onKeyDown}
    >
      <div className="time-picker-help">{typing ? 'Enter time' : 'Select time'}</div>
      <div className="time-picker-main">
        <div className="time-picker-header">
          {typing ? (
            <div className="time-picker-fields">
              <TypedPart label="Hour" value={hourText} invalid={invalid} autoFocus onChange={onHourText} />
              <span className="time-picker-colon">:</span>
              <TypedPart label="Minute" value={minuteText} invalid={invalid} inputRef={minuteField} onChange={setMinuteText} onEnter={confirm} />
            </div>
          ) : (
            <div className="time-picker-display" data-testid="time-picker-display">
              <FaceBox label="Hour" value={hour12} selected={face === 'hour'} onTap={() => setFace('hour')} />
              <span className="time-picker-colon">:</span>
              <FaceBox label="Minute" value={minute} selected={face === 'minute'} onTap={() => setFace('minute')} />
            </div>
          )}
          <Period pm={pm} onChange={setPm} />
        </div>
        {typing ? (
          invalid && (
            <div className="time-picker-error" role="alert">
              Enter a valid time
            </div>
          )
        ) : (
          <Dial
            face={face}
            value={face === 'hour' ? hour12 : minute}
            onPick={(v) => (face === 'hour' ? setHour12(v) : setMinute(v))}
            onDone={() => setFace('minute')}
          />
        )}
      </div>
      <div className="time-picker-actions">
        <button
          type="button"
          className="time-picker-mode"
          aria-label={typing ? 'Switch to dial picker mode' : 'Switch to text input mode'}
          onClick={typing ? toDial : toKeyboard}
        >
          <Icon svg={typing ? scheduleIcon : keyboardIcon} size={24} color="#49454f" />
        </button>
        <span className="time-picker-gap" />
        <button type="button" className="time-picker-action" onClick={() => rootNavigator.pop()}>
          Cancel
        </button>
        <button type="button" className="time-picker-action" onClick={confirm}>
          OK
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog at `initial`; the time picked, or nothing when the dialog was dismissed. */
export function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return rootNavigator.showDialog<TimeOfDay>(() => <TimePickerDialog initial={initial} />);
}
