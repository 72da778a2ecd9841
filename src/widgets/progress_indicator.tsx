// The material progress indicators: linear and circular, each with a value (0..1) or,
// without one, indeterminate.
import type { CSSProperties } from 'react';
import './progress_indicator.css';

const PRIMARY = '#4CAF50';
const PRIMARY_TRACK = '#C8E6C9';

export interface ProgressProps {
  /** 0..1; absent: indeterminate. */
  value?: number;
  color?: string;
  /** Track colour; absent: the theme's (the circular one has none). */
  backgroundColor?: string;
  label?: string;
  /**
   * Spread last into the outer element's inline style, so it wins over `backgroundColor` on the
   * linear one and over `size` on the circular one's span; the inner svg still takes `size`.
   */
  style?: CSSProperties;
  className?: string;
}

/**
 * Keeps the drawn share within the track: 1.4 draws as 1 and -0.2 as 0. NaN passes through.
 */
const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** The progress-bar role and its values (none while indeterminate). */
function progressAttributes(label: string | undefined, value: number | undefined) {
  // Compared with undefined, not tested for truth, so that a value of 0 stays determinate.
  const determinate = value !== undefined;
  // React leaves out attributes that are undefined, so an indeterminate indicator gives assistive
  // technology no range or position.
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': determinate ? 0 : undefined,
    'aria-valuemax': determinate ? 1 : undefined,
    'aria-valuenow': determinate ? value : undefined,
    'data-value': determinate ? value : undefined,
  };
}

export function LinearProgressIndicator({ value, color = PRIMARY, backgroundColor = PRIMARY_TRACK, label, style }: ProgressProps) {
  const determinate = value !== undefined;
  return (
    <div
      className={`progress-indicator-linear ${determinate ? '' : 'indeterminate'}`}
      {...progressAttributes(label, value)}
      style={{ background: backgroundColor, ...style }}
    >
      {determinate ? (
        <span className="progress-indicator-linear-bar" style={{ background: color, transform: `scaleX(${clamp(value)})` }} />
      ) : (
        <>
          <span className="progress-indicator-linear-run a" style={{ background: color }} />
          <span className="progress-indicator-linear-run b" style={{ background: color }} />
        </>
      )}
    </div>
  );
}

/**
 * In viewBox units, not pixels: around the centre at 20 it leaves 2 units to each edge, room for a
 * stroke up to 4 wide at any `size`.
 */
const R = 18;
/**
 * The circumference, about 113.1, turns a value into a dash length: 0.25 gives a dash of about
 * 28.3. The gap after it is a whole circumference, so no second dash starts on the circle.
 */
const C = 2 * Math.PI * R;

/** A round indicator of `size` px (36 unless given). */
export function CircularProgressIndicator({
  value,
  color = PRIMARY,
  backgroundColor,
  label,
  style,
  className,
  size = 36,
}: ProgressProps & { size?: number }) {
  const determinate = value !== undefined;
  return (
    <span
      className={`progress-indicator-circular ${determinate ? '' : 'indeterminate'} ${className ?? ''}`}
      {...progressAttributes(label, value)}
      style={{ width: size, height: size, ...style }}
    >
      <svg viewBox="0 0 40 40" width={size} height={size}>
        {backgroundColor && <circle cx="20" cy="20" r={R} className="track" style={{ stroke: backgroundColor }} />}
        <circle
          cx="20"
          cy="20"
          r={R}
          className="arc"
          style={{ stroke: color, strokeDasharray: determinate ? `${C * clamp(value)} ${C}` : undefined }}
        />
      </svg>
    </span>
  );
}
