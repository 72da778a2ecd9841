// The list of the three small demo apps. A row opens its app's entry page; the app's
// module is fetched when its row is first tapped.
import { createElement, type ComponentType, type ReactNode } from 'react';
import arrowForward from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import swipeIcon from '@material-design-icons/svg/round/swipe.svg?raw';
import travelExploreIcon from '@material-design-icons/svg/round/travel_explore.svg?raw';
import shoppingBagIcon from '@material-design-icons/svg/round/shopping_bag.svg?raw';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { Deferred } from '../platform/lazy';
import { rootNavigator, useRoute, type RouteEntry } from '../platform/navigator';
import { GradientHeader } from '../widgets/gradient_header';
import './menu_app_route.css';

type ModuleLoader = () => Promise<Record<string, unknown>>;

/** The demo apps' modules present in the build. */
const appModules: Record<string, ModuleLoader> = import.meta.glob<Record<string, unknown>>('./{dinosaur,shop,travel}/**/*.tsx');

/** An app's entry page: the module that holds it and the view it exports. */
export class DemoScreen {
  private builder: (() => ReactNode) | null = null;

  constructor(
    readonly path: string,
    readonly viewName: string,
    private readonly modules: Record<string, ModuleLoader> = appModules,
  ) {}

  /** Whether the app is part of the build. */
  get available(): boolean {
    return !!this.modules[this.path];
  }

  async load(): Promise<(() => ReactNode) | null> {
    if (this.builder) return this.builder;
    const load = this.modules[this.path];
    if (!load) return null;
    const view = (await load())[this.viewName];
    if (!view) throw new Error(`${this.path} has no view named ${this.viewName}`);
    // The app's page builds just after it is pushed, in slices (see Deferred).
    this.builder = () => createElement(Deferred, null, createElement(view as ComponentType));
    return this.builder;
  }
}

export interface DemoEntry {
  title: string;
  desc: string;
  /** SVG text of the row's icon. */
  icon: string;
  screen: DemoScreen;
}

export const entries: readonly DemoEntry[] = [
  {
    title: 'SwiperPlus',
    desc: 'A sleek and modern swiper app demo using a color palette.',
    icon: swipeIcon,
    screen: new DemoScreen('./dinosaur/animating_screen.tsx', 'AnimatingScreen'),
  },
  {
    title: 'TravelApp',
    desc: 'Discover new destinations and adventures with this UI design.',
    icon: travelExploreIcon,
    screen: new DemoScreen('./travel/get_started.tsx', 'GetStarted'),
  },
  {
    title: 'EShopUI',
    desc: 'Explore our e-commerce interface design with a red branding style.',
    icon: shoppingBagIcon,
    screen: new DemoScreen('./shop/splash.tsx', 'Splash'),
  },
];

/** Pushes the entry's app page for a tap on `from`; an app not in the build opens nothing. */
function openEntry(entry: DemoEntry, from: RouteEntry | null): void {
  rootNavigator
    .pushWhenReady(from, () => entry.screen.load(), { transition: 'platform', name: entry.title })
    .catch((error: unknown) => console.error(`Could not open ${entry.title}:`, error));
}

export function CustomListViewScreen({ items = entries }: { items?: readonly DemoEntry[] }) {
  const route = useRoute();
  return (
    <div className="menu-app-route">
      <GradientHeader className="menu-app-route-header" title="Lite App Demo" statusBarColor="#FA7D82" onBack={() => rootNavigator.pop()} />
      <div className="menu-app-route-body">
        <div className="menu-app-route-list">
          {items.map((e) => (
            <div key={e.title} className="menu-app-route-item">
              <InkWell className="menu-app-route-box" onTap={() => openEntry(e, route)}>
                <span className="menu-app-route-lead">
                  <Icon svg={e.icon} size={28} color="#000" />
                </span>
                <span className="menu-app-route-texts">
                  <span className="menu-app-route-title">{e.title}</span>
                  <span className="menu-app-route-desc">{e.desc}</span>
                </span>
                <Icon svg={arrowForward} size={24} color="#fff" className="menu-app-route-trail" />
              </InkWell>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
