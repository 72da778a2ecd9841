// A material chip: an optional avatar icon, a label, an optional check mark when selected
// and an optional delete button. Selectable chips are toggle buttons (aria-pressed).
import check from '@material-design-icons/svg/filled/check.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import { Observer } from 'mobx-react-lite';
import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { Img } from '../../data/img';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import './chip_kit.css';
import './chip_screens.css';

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

/** One chip per item, each redrawn on its own when the values it reads change. */
export function ObservedChips<T>({ items, keyOf, chip }: { items: readonly T[]; keyOf: (item: T) => Key; chip: (item: T) => ReactElement }) {
  return (
    <>
      {items.map((item) => (
        <Observer key={keyOf(item)}>{() => chip(item)}</Observer>
      ))}
    </>
  );
}

/** A chip sample page: a green bar with a close button over a card that opens with a picture. */
export function ChipCardScreen({ title, image, imageHeight, children }: { title: string; image: string; imageHeight: number; children: ReactNode }) {
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          title={title}
          titleStyle={{ paddingLeft: 0 }}
          leading={<IconButton icon={close} tooltip="Close" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="chip-screens-card">
        <img className="chip-screens-picture" src={Img.get(image)} alt="" style={{ height: imageHeight }} draggable={false} />
        {children}
      </div>
      <div style={{ height: 10 }} />
    </Scaffold>
  );
}
