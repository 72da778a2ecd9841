// Pill tabs with a blue pill and white selection over a news list.
import { argb } from '../../platform/color';
import { SimpleTabsPage } from './tabs_simple';

const LOOK = {
  titleColor: argb(0xff37474f),
  indicator: { kind: 'pill', color: argb(0xff2196f3), radius: 20, inset: 6 },
  labelColor: '#fff',
  unselectedLabelColor: argb(0xff666666),
  ripple: true,
} as const;

export function TabsSimpleBlueRoute() {
  return <SimpleTabsPage look={LOOK} className="tabs-simple-blue" />;
}
