/*
 * Steps through introduction pages with Next and Skip. The page index is the only state; the
 * picture, text, background, dots and buttons follow from it. Skip jumps to the last page, where
 * it disappears and Next turns into Done, which starts again at the first page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { leafOutline, mapOutline, rocketOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The dots, the label and the last-page test read the length of this array, so an added entry
 * needs no other change.
 */
const pages = [
  { icon: leafOutline, title: 'Grow your garden', text: 'Keep track of every plant and when it needs water.', colour: '#e8f5e9' },
  { icon: mapOutline, title: 'Find nurseries', text: 'See the garden shops near you on a map.', colour: '#e3f2fd' },
  { icon: rocketOutline, title: 'Get started', text: 'Add your first plant in under a minute.', colour: '#fff3e0' },
];

export default function OnboardingExample() {
  // Stays between 0 and pages.length - 1, since Next adds 1 only before the last page. Beyond that
  // range p would be undefined and the render would fail.
  const [page, setPage] = useState(0);
  const p = pages[page];
  // With three pages this is true at index 2. The label on the dots adds 1, so it reads Page 3 of
  // 3 there.
  const last = page === pages.length - 1;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box', background: p.colour, transition: 'background 300ms', textAlign: 'center' }}>
      <IonIcon icon={p.icon} style={{ fontSize: 64, color: '#2e7d32' }} />
      <h2 style={{ margin: 0 }}>{p.title}</h2>
      <p style={{ margin: 0, color: '#555', maxWidth: 280 }}>{p.text}</p>
      <div style={{ display: 'flex', gap: 6 }} aria-label={`Page ${page + 1} of ${pages.length}`}>
        {pages.map((_, i) => (
          <span key={i} style={{ width: i === page ? 20 : 8, height: 8, borderRadius: 4, background: i === page ? '#2e7d32' : '#a5d6a7', transition: 'width 200ms' }} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {!last ? (
          <IonButton fill="clear" onClick={() => setPage(pages.length - 1)}>
            Skip
          </IonButton>
        ) : null}
        <IonButton shape="round" onClick={() => setPage(last ? 0 : page + 1)}>
          {last ? 'Done' : 'Next'}
        </IonButton>
      </div>
    </div>
  );
}
