// Pieces shared by the bottom-sheet pages: the round floating button (flying between
// pages under "fab") and the gradient app bar with its back arrow.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import type { CSSProperties } from 'react';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import './sheet_kit.css';

export interface SheetFabProps {
  icon: string;
  label: string;
  color: string;
  onPressed?: () => void;
  /** Lifts the button by this many px (it rides on a persistent sheet). */
  lift?: number;
  style?: CSSProperties;
}

export function SheetFab({ icon, label, color, onPressed, lift = 0, style }: SheetFabProps) {
  const hero = useHeroTag('fab');
  return (
    <div className="sheet-kit-fab-wrap" style={{ transform: lift > 0 ? `translateY(${-lift}px)` : undefined, ...style }}>
      <FloatingActionButton icon={icon} label={label} backgroundColor={color} onPressed={onPressed} style={hero} />
    </div>
  );
}

/** How far a bottom-end button rises so its centre sits on the top edge of a sheet `h` high. */
export function fabLiftFor(sheetHeight: number): number {
  return Math.max(0, sheetHeight - 28 - 16);
}

/** An app bar over a diagonal gradient (top left to bottom right) with a back arrow. */
export function GradientAppBar({ title, from, to }: { title: string; from: string; to: string }) {
  return (
    <AppBar
      className="sheet-kit-appbar"
      backgroundColor={`linear-gradient(135deg, ${from}, ${to})`}
      foregroundColor="#fff"
      title={title}
      leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
    />
  );
}
