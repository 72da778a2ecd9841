// The main screen's bottom bar: a white bar with a round notch at the middle of its top
// edge, four tab icons that bounce when chosen, and a gradient button sitting in the notch.
import { useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import download from '@material-design-icons/svg/round/download.svg?raw';
import type { AnimationStatus } from '../../platform/animation';
import { argb, withOpacity } from '../../platform/color';
import { Curves, interval } from '../../platform/curves';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { launchUrl } from '../../platform/links';
import { ScaffoldMessenger } from '../../platform/messenger';
import { MARKETPLACE_PORTFOLIO_URL } from '../../data/links';
import { TAB_SPRITE } from '../../data/sized_pictures';
import { TAB_SPRITE_ICONS } from '../models/first_screen_pictures';
import { selectTab, TabIconData } from '../models/tab_icon_data';
import { useAnimatedStyle } from '../ui_view/animated';
import { TabClipper } from './tab_clipper';
import './bottom_bar_view.css';

const PINK = 0xfffd4685;
const BLUE = 0xff6a88e5;

/** Accessible names of the four tabs. */
export const TAB_LABELS = ['Home', 'News & Updates', 'About', 'Video channel'] as const;

/**
 * Opens `url` in the platform's default handler; an error is shown as a snack bar, a
 * platform that merely reports failure shows nothing.
 */
export async function openLinkOrReport(url: string): Promise<void> {
  try {
    await launchUrl(url, 'platformDefault');
  } catch (error) {
    // The error's own message, once (not "Error: " in front of it).
    const message = error instanceof Error && error.message ? error.message : String(error);
    ScaffoldMessenger.showSnackBar({ content: 'Error occurred: ' + message });
  }
}

// How far each tab cell sits from its final place while the notch opens (t from 0 to 1):
// with the gap 64·t wide, the four cells share the rest of the row equally.
const CELL_SHIFT = [8, 24, -24, -8];

export interface BottomBarViewProps {
  onTabChanged: (index: number) => void;
  tabs: TabIconData[];
}

export function BottomBarView({ onTabChanged, tabs }: BottomBarViewProps) {
  const introController = useAnimationController({ duration: 1000 });
  const mounted = useRef(false);
  const size = useRef({ w: 0, h: 0 });
  const filterId = 'bottom-bar-shadow-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');

  useEffect(() => {
    mounted.current = true;
    void introController.forward();
    return () => {
      mounted.current = false;
    };
  }, [introController]);

  const t = () => Curves.fastOutSlowIn(introController.value);

  const pathRef = useAnimatedStyle<SVGPathElement>(introController, (el) => {
    const { w, h } = size.current;
    el.setAttribute('d', new TabClipper(38 * t()).getClip(w, h));
  });
  const rowRef = useAnimatedStyle<HTMLDivElement>(introController, (el) => {
    const rest = 1 - t();
    const cells = el.children;
    for (let i = 0; i < cells.length && i < 4; i++) {
      (cells[i] as HTMLElement).style.transform = rest === 0 ? '' : `translate3d(${CELL_SHIFT[i] * rest}px, 0, 0)`;
    }
  });
  const centreRef = useAnimatedStyle<HTMLDivElement>(introController, (el) => {
    const s = t();
    el.style.transform = `scale(${s})`;
    el.style.visibility = s === 0 ? 'hidden' : 'visible';
  });

  // The outline follows the bar's size.
  const barRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const measure = () => {
      size.current = { w: bar.clientWidth, h: bar.clientHeight };
      pathRef.current?.setAttribute('d', new TabClipper(38 * t()).getClip(size.current.w, size.current.h));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(bar);
    return () => ro.disconnect();
  }, []);

  const setRemoveAllSelection = (tab: TabIconData) => {
    if (!mounted.current) return;
    selectTab(tabs, tab.index);
  };

  const onSelectedFor = (i: number) => () => {
    setRemoveAllSelection(tabs[i]);
    onTabChanged(i);
  };

  return (
    <div className="bottom-bar-view">
      <div className="bottom-bar-view-bar" ref={barRef}>
        <svg className="bottom-bar-view-shape" aria-hidden="true">
          <defs>
            <filter id={filterId} x="-10%" y="-60%" width="120%" height="220%" colorInterpolationFilters="sRGB">
              <feDropShadow dx="0" dy="-1" stdDeviation="7" floodColor="#3A5160" floodOpacity="0.22" />
              <feDropShadow dx="0" dy="0" stdDeviation="1.5" floodColor="#3A5160" floodOpacity="0.08" />
            </filter>
          </defs>
          <path ref={pathRef} fill="#FFFFFF" filter={`url(#${filterId})`} />
        </svg>
        <div className="bottom-bar-view-row" ref={rowRef}>
          {[0, 1].map((i) => (
            <div className="bottom-bar-view-cell" key={i}>
              <TabIcons tab={tabs[i]} label={TAB_LABELS[i]} onSelected={onSelectedFor(i)} />
            </div>
          ))}
          {[2, 3].map((i) => (
            <div className="bottom-bar-view-cell" key={i}>
              <TabIcons tab={tabs[i]} label={TAB_LABELS[i]} onSelected={onSelectedFor(i)} />
            </div>
          ))}
        </div>
        <div className="bottom-bar-view-inset" />
      </div>
      <div className="bottom-bar-view-centre">
        <div className="bottom-bar-view-centre-scale" ref={centreRef}>
          <div
            className="bottom-bar-view-centre-circle"
            style={{
              background: `linear-gradient(to bottom right, ${argb(PINK)}, ${argb(BLUE)})`,
              boxShadow: `8px 16px 16px ${withOpacity(PINK, 0.4)}`,
            }}
          >
            <InkWell
              className="bottom-bar-view-centre-button"
              label="Marketplace"
              onTap={() => void openLinkOrReport(MARKETPLACE_PORTFOLIO_URL)}
            >
              <Icon svg={download} size={32} color="#FFFFFF" />
            </InkWell>
          </div>
        </div>
      </div>
    </div>
  );
}

// ---------------- tab icons ----------------

const ICON_CURVE = interval(0.1, 1.0, Curves.fastOutSlowIn);
const DOTS = [
  { size: 8, x: 20.5, y: 8, curve: interval(0.2, 1.0, Curves.fastOutSlowIn) },
  { size: 4, x: 8, y: 13.5, curve: interval(0.5, 0.8, Curves.fastOutSlowIn) },
  { size: 6, x: 24, y: 20.5, curve: interval(0.5, 0.6, Curves.fastOutSlowIn) },
];

export interface TabIconsProps {
  tab: TabIconData;
  onSelected: () => void;
  label: string;
}


/**
 * One of a tab's two icons: its cell of the bar's icon sheet (one picture for all eight), or
 * the icon file itself for a path the sheet does not hold.
 */
function TabPicture({ path, hidden }: { path: string; hidden: boolean }) {
  const cell = TAB_SPRITE_ICONS.indexOf(path);
  if (cell < 0) return <img src={path} alt="" draggable={false} hidden={hidden} />;
  const last = TAB_SPRITE_ICONS.length - 1;
  return (
    <span
      className="bottom-bar-view-tab-picture"
      hidden={hidden}
      style={{
        backgroundImage: `url("${TAB_SPRITE}")`,
        backgroundSize: `${TAB_SPRITE_ICONS.length * 100}% 100%`,
        backgroundPosition: `${(cell / last) * 100}% 0`,
      }}
    />
  );
}

export function TabIcons({ tab, onSelected, label }: TabIconsProps) {
  // Redrawn whenever the selection changes.
  useSyncExternalStore(TabIconData.subscribe, TabIconData.getVersion);
  const bounceController = useAnimationController({ duration: 400 });
  const onSelectedRef = useRef(onSelected);
  onSelectedRef.current = onSelected;

  useLayoutEffect(() => {
    tab.bounceController = bounceController;
    let mounted = true;
    // A completed bounce selects the tab once, then the icon settles back.
    const onStatus = (status: AnimationStatus) => {
      if (status !== 'completed' || !mounted) return;
      onSelectedRef.current();
      void bounceController.reverse();
    };
    bounceController.addStatusListener(onStatus);
    return () => {
      mounted = false;
      bounceController.removeStatusListener(onStatus);
      if (tab.bounceController === bounceController) tab.bounceController = null;
    };
  }, [tab, bounceController]);

  const setAnimation = () => {
    void tab.bounceController?.forward();
  };

  const boxRef = useAnimatedStyle<HTMLButtonElement>(bounceController, (el) => {
    const b = bounceController.value;
    const parts = el.children;
    (parts[0] as HTMLElement).style.transform = `scale(${0.88 + 0.12 * ICON_CURVE(b)})`;
    for (let i = 0; i < DOTS.length; i++) {
      (parts[i + 1] as HTMLElement).style.transform = `scale(${DOTS[i].curve(b)})`;
    }
  });

  return (
    <button
      type="button"
      ref={boxRef}
      className="bottom-bar-view-tab"
      aria-label={label}
      aria-pressed={tab.isSelected}
      onClick={() => {
        if (tab.isSelected) return;
        setAnimation();
      }}
    >
      <span className="bottom-bar-view-tab-icon">
        {/* Both pictures stay loaded, so a change of selection never shows an empty box. */}
        <TabPicture path={tab.iconPath} hidden={tab.isSelected} />
        <TabPicture path={tab.selectedIconPath} hidden={!tab.isSelected} />
      </span>
      {DOTS.map((dot, i) => (
        <span
          key={i}
          className="bottom-bar-view-tab-dot"
          style={{
            width: dot.size,
            height: dot.size,
            left: dot.x - dot.size / 2,
            top: dot.y - dot.size / 2,
            background: argb(PINK),
          }}
        />
      ))}
    </button>
  );
}
