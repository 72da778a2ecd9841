/*
 * Opens a menu of actions over a blurred pane after a long press on a picture. Pointer events
 * start and cancel a timer, the timer or a context-menu event opens the menu, and a click on an
 * action or on the backdrop closes it.
 */
import { IonIcon } from '@ionic/react';
import { heartOutline, shareOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';

const actions = [
  { label: 'Share', icon: shareOutline },
  { label: 'Favourite', icon: heartOutline },
  { label: 'Delete', icon: trashOutline, destructive: true },
];

// Long-press the picture: it lifts out of a blurred background with a menu of actions.
export default function CupertinoContextMenuExample() {
  const [open, setOpen] = useState(false);
  const [last, setLast] = useState('');
  // A ref keeps the timer id between renders without causing one. Timer ids start above 0, so a
  // release before the first press clears nothing.
  const timer = useRef(0);
  const press = () => {
    // Letting go after 300 ms cancels the opening; after 600 ms the menu is already open and the
    // release has no effect.
    timer.current = window.setTimeout(() => setOpen(true), 500);
  };
  // Also runs when the pointer leaves the picture, so sliding off it cancels the press.
  const release = () => clearTimeout(timer.current);
  // The layers are ordered by zIndex: backdrop 1, picture 2, menu 3. This keeps the picture sharp
  // above the blur.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <button
        aria-label="Photo, long-press for actions"
        onPointerDown={press}
        onPointerUp={release}
        onPointerLeave={release}
        onContextMenu={(e) => {
          // Keeps the browser's own menu away. Opening here as well as from the timer is harmless,
          // as both set true.
          e.preventDefault();
          setOpen(true);
        }}
        style={{ width: 120, height: 120, border: 0, borderRadius: 14, background: 'linear-gradient(135deg, #ffcc80, #ef6c00)', cursor: 'pointer', transform: open ? 'scale(1.08)' : 'none', transition: 'transform 200ms', zIndex: 2 }}
      />
      <span style={{ color: '#8e8e93' }}>{last || 'Long-press the picture'}</span>
      {open ? (
        <>
          <div onClick={() => setOpen(false)} style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(8px)', background: 'rgba(255,255,255,.4)', zIndex: 1 }} />
          <div role="menu" style={{ position: 'absolute', top: 'calc(50% + 70px)', width: 220, borderRadius: 13, overflow: 'hidden', background: 'rgba(249,249,249,.95)', boxShadow: '0 8px 30px rgba(0,0,0,.2)', zIndex: 3 }}>
            {actions.map((a, i) => (
              <button
                key={a.label}
                role="menuitem"
                onClick={() => {
                  setLast(a.label);
                  setOpen(false);
                }}
                style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', padding: '11px 16px', border: 0, borderTop: i ? '0.5px solid #c6c6c8' : 0, background: 'none', fontSize: 17, color: a.destructive ? '#ff3b30' : '#000', cursor: 'pointer' }}
              >
                {a.label}
                <IonIcon icon={a.icon} />
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
