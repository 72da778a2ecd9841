/*
 * Shows a mail page with a navigation drawer built from plain elements. The open flag drives both
 * the scrim and the drawer, which stay mounted so that CSS can animate them in and out. Picking an
 * entry sets the selected label, which becomes the page title and the highlighted entry, and
 * closes the drawer.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mailOutline, menu, sendOutline, starOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The label is the React key, the visible text and the value compared with selected, so it must be
 * unique.
 */
const items = [
  { label: 'Inbox', icon: mailOutline },
  { label: 'Starred', icon: starOutline },
  { label: 'Sent', icon: sendOutline },
  { label: 'Trash', icon: trashOutline },
];

export default function NavigationDrawerExample() {
  // While this is false the scrim is transparent but still covers the page, so it also needs
  // pointerEvents set to none; otherwise it would swallow taps meant for the toolbar.
  const [open, setOpen] = useState(false);
  // Must equal one of the labels in items, or no entry would be highlighted.
  const [selected, setSelected] = useState('Inbox');
  // The drawer's zIndex of 11 puts it above the scrim's 10, so taps on it reach its buttons.
  // Closed, it moves left by 105% of its own width, which is 315 pixels at the 300 pixel maximum,
  // so no edge of it stays in view.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Open navigation menu" onClick={() => setOpen(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle>{selected}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Tap the menu icon to open the drawer.</p>
      </IonContent>
      {/* The scrim closes the drawer. */}
      <div
        onClick={() => setOpen(false)}
        style={{
          position: 'absolute', inset: 0, zIndex: 10, background: 'rgba(0,0,0,.32)',
          opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none', transition: 'opacity 250ms',
        }}
      />
      {/* Closed, the drawer waits beside the pane, out of reach of taps and the keyboard. */}
      <nav
        aria-label="Navigation drawer"
        inert={!open}
        style={{
          position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 11, width: '78%', maxWidth: 300,
          background: '#fff', borderRadius: '0 16px 16px 0', padding: '24px 12px', boxSizing: 'border-box',
          transform: open ? 'none' : 'translateX(-105%)', transition: 'transform 250ms ease-out',
        }}
      >
        <div style={{ fontSize: 20, fontWeight: 600, margin: '0 16px 16px' }}>Mail</div>
        {items.map((it) => (
          <button
            key={it.label}
            onClick={() => {
              // React batches both updates into one render, so the title changes as the drawer
              // starts to slide out.
              setSelected(it.label);
              setOpen(false);
            }}
            style={{
              display: 'flex', alignItems: 'center', gap: 12, width: '100%', height: 48, border: 0,
              borderRadius: 24, padding: '0 16px', fontSize: 15, cursor: 'pointer',
              background: it.label === selected ? '#c8e6c9' : 'transparent', color: '#1d1b20',
            }}
          >
            <IonIcon icon={it.icon} style={{ fontSize: 22 }} />
            {it.label}
          </button>
        ))}
      </nav>
    </IonPage>
  );
}
