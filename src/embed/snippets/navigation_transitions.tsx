/*
 * Moves through a stack of pages with sliding transitions. All pages stay mounted on top of one
 * another, and the depth state alone decides which have slid in. The buttons on a page set depth
 * to the index before or after its own.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';

/**
 * Later pages lie above earlier ones. Background colours are matched by index, so a fourth page
 * would need a fourth colour.
 */
const pages = ['Home', 'Details', 'Checkout'];

// Each new page slides in over the one before; back slides it out again.
export default function NavigationTransitionsExample() {
  // At depth 1, Home stays in place dimmed to 0.6, Details covers it, and Checkout waits one full
  // width to the right.
  const [depth, setDepth] = useState(0);
  // The hidden overflow keeps waiting pages out of sight beyond the right edge.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 260, overflow: 'hidden' }}>
      {pages.map((name, i) => (
        <section
          key={name}
          aria-hidden={i !== depth}
          style={{
            position: 'absolute', inset: 0, background: ['#ffffff', '#f1f8f1', '#e8f5e9'][i], padding: 16,
            transform: i <= depth ? 'translateX(0)' : 'translateX(100%)',
            opacity: i < depth ? 0.6 : 1, transition: 'transform 300ms ease-out, opacity 300ms',
            boxShadow: i > 0 && i <= depth ? '-4px 0 12px rgba(0,0,0,.12)' : 'none',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 20, fontWeight: 500 }}>
            {i > 0 ? (
              <IonButton fill="clear" shape="round" aria-label="Back" onClick={() => setDepth(i - 1)}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            ) : null}
            {name}
          </div>
          {i < pages.length - 1 ? (
            <IonButton shape="round" style={{ marginTop: 24 }} onClick={() => setDepth(i + 1)}>
              Go to {pages[i + 1]}
            </IonButton>
          ) : (
            <p>The last page.</p>
          )}
        </section>
      ))}
    </div>
  );
}
