// A material chip: an optional avatar icon, a label, an optional check mark when selected
// and an optional delete button. Selectable chips are toggle buttons (aria-pressed).
import check from '@material-design-icons/svg/filled/check.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import './chip_kit.css';

export interface ChipProps {
  label: ReactNode;
  /** Accessible name, when the label is not plain text. */
  name?: string;
  avatar?: ReactNode;
  /** Set for choice and filter chips; undefined for chips that cannot be selected. */
  selected?: boolean;
  onTap?: () => void;
  background: string;
  selectedColor?: string;
  borderColor?: string;
  labelStyle?: CSSProperties;
  /** Check mark in front of the label while selected (chips without an avatar). */
  checkmarkColor?: string;
  /** Taller chips. */
  tall?: boolean;
  /** Press elevation. */
  pressElevation?: number;
  onDeleted?: () => void;
  deleteIcon?: ReactNode;
  deleteTooltip?: string;
}

export function Chip({
  label,
  name,
  avatar,
  selected,
  onTap,
  background,
  selectedColor,
  borderColor,
  labelStyle,
  checkmarkColor,
  tall,
  pressElevation = 1,
  onDeleted,
  deleteIcon,
  deleteTooltip = 'Delete',
}: ChipProps) {
  const on = selected === true;
  const body = (
    <>
      {on && checkmarkColor && !avatar && (
        <span className="chip-kit-avatar">
          <Icon svg={check} size={18} color={checkmarkColor} />
        </span>
      )}
      {avatar && <span className="chip-kit-avatar">{avatar}</span>}
      <span className="chip-kit-label" style={labelStyle}>
        {label}
      </span>
    </>
  );
  const style: CSSProperties = {
    background: on && selectedColor ? selectedColor : background,
    borderColor: borderColor ?? 'transparent',
    ['--chip-kit-press-shadow' as string]: pressElevation > 0 ? '0 1px 3px rgba(0,0,0,0.25)' : 'none',
  };
  const cls = `chip-kit ${tall ? 'tall' : ''} ${onDeleted ? 'deletable' : ''} ${on ? 'selected' : ''}`;
  if (onDeleted) {
    return (
      <span className={cls} style={style}>
        <span className="chip-kit-static">{body}</span>
        <InkWell unbounded className="chip-kit-delete" label={deleteTooltip} title={deleteTooltip} onTap={onDeleted}>
          {deleteIcon}
        </InkWell>
      </span>
    );
  }
  return (
    <span className={cls} style={style}>
      <button
        type="button"
        className="chip-kit-button"
        aria-pressed={selected === undefined ? undefined : on}
        aria-label={name}
        onClick={onTap}
      >
        {body}
      </button>
    </span>
  );
}
