// A people list under a speed-dial button whose three labelled actions open upwards over a
// dimmed page.
import close from '@material-design-icons/svg/round/close.svg?raw';
import feedback from '@material-design-icons/svg/round/feedback.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import support from '@material-design-icons/svg/round/support.svg?raw';
import { useId, useState } from 'react';
import { ListBasicAdapter } from '../../adapter/list_basic_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useLocalBackEntry } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './button_fab_more_text.css';

/**
 * Shows a people list with a speed dial laid over it through the Scaffold's overlay slot.
 * ButtonFabMoreText builds the list and the action entries, and SpeedDial turns each entry into a
 * labelled mini button. A single open flag inside SpeedDial drives the dimming layer, the action
 * list and the main button's icon, so they change together. This duration is shared by their
 * transitions; with three actions the longest extra delay is 40 ms, so opening ends after about
 * 190 ms.
 */
export const SPEED_DIAL_MS = 150;

/**
 * One action of the dial. The array order is the order from top to bottom in the markup, and it
 * also decides the opening delay.
 */
export interface SpeedDialChild {
  /**
   * Serves as visible text, accessible name and React key, so two actions in one dial must not
   * share a label.
   */
  label: string;
  icon: string;
  foregroundColor: string;
  backgroundColor: string;
  /**
   * Shadow size in px: the offset equals this value and the blur is twice it, so 2 gives a 2 px
   * offset with a 4 px blur.
   */
  elevation: number;
  onTap: () => void;
}

/**
 * The actions stay mounted while closed so that their closing transition can play; inert and
 * aria-hidden keep them away from focus, taps and screen readers meanwhile. On opening, the last
 * action starts first: with three entries the delays are 40, 20 and 0 ms. On closing all delays
 * are 0, so they leave together.
 */
function SpeedDial({ children }: { children: SpeedDialChild[] }) {
  const [open, setOpen] = useState(false);
  // Prefixes the button ids so that each label's htmlFor finds its own button even if several
  // dials are on one page.
  const id = useId();
  // The callback sets the flag to false instead of toggling it, so a call on a closed dial cannot
  // open it.
  useLocalBackEntry(open, () => setOpen(false));
  return (
    <>
      <div
        className={`button-fab-more-text-overlay ${open ? 'open' : ''}`}
        style={{ transitionDuration: `${SPEED_DIAL_MS}ms` }}
        onClick={() => setOpen(false)}
        aria-hidden="true"
      />
      <div className="button-fab-more-text-dial">
        <ul className={`button-fab-more-text-children ${open ? 'open' : ''}`} aria-hidden={!open} inert={!open ? true : undefined}>
          {children.map((c, i) => (
            <li
              key={c.label}
              className="button-fab-more-text-child"
              style={{ transitionDuration: `${SPEED_DIAL_MS}ms`, transitionDelay: open ? `${(children.length - 1 - i) * 20}ms` : '0ms' }}
            >
              {/* The label belongs to its button: a tap on it is a tap on the button. */}
              <label className="button-fab-more-text-label" htmlFor={`${id}-${i}`}>
                {c.label}
              </label>
              <InkWell
                id={`${id}-${i}`}
                className="button-fab-more-text-mini"
                label={c.label}
                style={{ background: c.backgroundColor, color: c.foregroundColor, boxShadow: `0 ${c.elevation}px ${c.elevation * 2}px rgba(0,0,0,0.25)` }}
                onTap={() => {
                  // The action runs before the dial closes; if it throws, the closing line below
                  // is not reached.
                  c.onTap();
                  setOpen(false);
                }}
              >
                <Icon svg={c.icon} size={24} />
              </InkWell>
            </li>
          ))}
        </ul>
        <InkWell
          className={`button-fab-more-text-main ${open ? 'open' : ''}`}
          label={open ? 'Close actions' : 'Open actions'}
          style={{ background: argb(0xff4caf50) }}
          onTap={() => setOpen((o) => !o)}
        >
          <span className="button-fab-more-text-icon menu" style={{ transitionDuration: `${SPEED_DIAL_MS}ms` }}>
            <Icon svg={menu} size={24} color="#fff" />
          </span>
          <span className="button-fab-more-text-icon close" style={{ transitionDuration: `${SPEED_DIAL_MS}ms` }}>
            <Icon svg={close} size={24} color="#fff" />
          </span>
        </InkWell>
      </div>
    </>
  );
}

export function ButtonFabMoreText() {
  // A person without a name shows an empty toast text, since the fallback covers both null and
  // undefined.
  const onItemClick = (_index: number, obj: People) => {
    MyToast.show(obj.name ?? '');
  };
  // Called as a plain function, not used as a component. The element type stays the module-level
  // SpeedDial, so its open state survives a render of this page; a component type created here
  // would be new on each render and remount the dial.
  const buildSpeedDial = (children: SpeedDialChild[]) => <SpeedDial>{children}</SpeedDial>;
  // The three results are joined into one longer list inside a lazy initialiser, so later renders
  // reuse the same array instead of building it again.
  const [items] = useState(() => [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()]);
  const child = (label: string, icon: string): SpeedDialChild => ({
    label,
    icon,
    foregroundColor: argb(0xff37474f),
    backgroundColor: '#fff',
    elevation: 2,
    // With an empty action, a tap still closes the dial, because SpeedDial does that itself after
    // calling it.
    onTap: () => {},
  });
  return (
    <Scaffold
      backgroundColor={argb(0xfff2f2f2)}
      appBar={CommonAppBar.getPrimaryAppbar('FAB')}
      overlay={buildSpeedDial([child('Share', share), child('Send Feedback', feedback), child('Support', support)])}
    >
      {new ListBasicAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
