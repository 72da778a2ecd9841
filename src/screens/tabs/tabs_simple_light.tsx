// Pill tabs with a faint grey pill and pink selection over a news list.
import { argb } from '../../platform/color';
import { SimpleTabsPage } from './tabs_simple';

const LOOK = {
  titleColor: argb(0xffe91e63),
  indicator: { kind: 'pill', color: 'rgba(0,0,0,0.05)', radius: 20, inset: 8 },
  labelColor: argb(0xffe91e63),
  unselectedLabelColor: argb(0xff999999),
  ripple: false,
} as const;

export function TabsSimpleLightRoute() {
  return <SimpleTabsPage look={LOOK} className="tabs-simple-light" />;
}
