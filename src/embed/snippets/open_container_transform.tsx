/*
 * Opens an article out of its card by animating an overlay from the card's place to the full pane.
 * Each article has a card button and an overlay that stays mounted, invisible over the card until
 * the open state holds its index. Changing that state swaps the overlay's style, and the CSS
 * transition plays the move in both directions.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The closed overlay's position is worked out for one row of two: index 0 sits 16 pixels from the
 * left, the other at 52%. A third article would need a place of its own.
 */
const articles = [
  { title: 'Spring in the hills', colour: '#a5d6a7' },
  { title: 'City lights', colour: '#90caf9' },
];

// Container transform: the card grows into the page that it opens, and shrinks back.
export default function OpenContainerTransformExample() {
  // Null means closed. Index 0 is a valid article, so this is compared with i and not tested for
  // truthiness.
  const [open, setOpen] = useState<number | null>(null);
  // The relative position anchors the overlays to this pane, and their closed top of 16 matches
  // its padding. A closed overlay ignores the pointer, so clicks get through to the card beneath
  // it.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 280, overflow: 'hidden', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {articles.map((a, i) => (
          <button key={a.title} onClick={() => setOpen(i)} style={{ border: 0, borderRadius: 12, padding: 0, overflow: 'hidden', background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,.2)', textAlign: 'left', cursor: 'pointer' }}>
            <div style={{ height: 70, background: a.colour }} />
            <div style={{ padding: 8, fontSize: 13 }}>{a.title}</div>
          </button>
        ))}
      </div>
      {articles.map((a, i) => (
        <article
          key={a.title}
          aria-hidden={open !== i}
          style={{
            position: 'absolute', background: '#fff', overflow: 'hidden', transition: 'all 300ms cubic-bezier(0.4, 0, 0.2, 1)',
            ...(open === i
              ? { inset: 0, borderRadius: 0, opacity: 1 }
              : { top: 16, left: i === 0 ? 16 : '52%', width: '44%', height: 104, borderRadius: 12, opacity: 0, pointerEvents: 'none' as const }),
          }}
        >
          <div style={{ height: '40%', background: a.colour, position: 'relative' }}>
            <IonButton fill="clear" shape="round" aria-label="Close" onClick={() => setOpen(null)} style={{ position: 'absolute', top: 4, right: 4 }}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </div>
          <h3 style={{ margin: 16 }}>{a.title}</h3>
          <p style={{ margin: '0 16px', color: '#555' }}>The page opened out of its card.</p>
        </article>
      ))}
    </div>
  );
}
