/*
 * Draws a vertical stepper from a fixed list, with a single index deciding how each entry looks.
 * Entries before the index get a tick, the entry at the index unfolds its text and buttons, and
 * later ones stay grey. Continue and Back move the index by one. Finish moves it past the last
 * entry, which brings up the button that starts over.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

const steps = [
  { title: 'Shipping address', text: 'Where should we send your order?' },
  { title: 'Payment', text: 'Pay by card, on delivery or with a voucher.' },
  { title: 'Review', text: 'Check everything and place the order.' },
];

export default function StepperExample() {
  // Runs from 0 to steps.length, one past the last entry. At 3 no entry is active and all three
  // are done.
  const [current, setCurrent] = useState(0);
  return (
    <div style={{ padding: 16, maxWidth: 440, margin: '0 auto' }}>
      {steps.map((s, i) => {
        // With current 1, entry 0 is done and shows the tick, entry 1 is active and shows 2, and
        // entry 2 is neither and shows a grey 3.
        const done = i < current;
        const active = i === current;
        return (
          <div key={s.title} style={{ display: 'flex', gap: 12 }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span
                style={{
                  width: 24, height: 24, borderRadius: 12, display: 'grid', placeItems: 'center', fontSize: 12, color: '#fff',
                  background: done || active ? '#4caf50' : '#9e9e9e',
                }}
              >
                {done ? <IonIcon icon={checkmark} /> : i + 1}
              </span>
              {i < steps.length - 1 ? <span style={{ flex: 1, width: 1, minHeight: 16, background: '#bdbdbd', margin: '4px 0' }} /> : null}
            </div>
            <div style={{ flex: 1, paddingBottom: 12 }}>
              <div style={{ fontWeight: active ? 600 : 400, lineHeight: '24px' }}>{s.title}</div>
              {active ? (
                <>
                  <p style={{ margin: '4px 0 8px', color: '#555' }}>{s.text}</p>
                  <IonButton size="small" shape="round" onClick={() => setCurrent(i + 1)}>
                    {i === steps.length - 1 ? 'Finish' : 'Continue'}
                  </IonButton>
                  {i > 0 ? (
                    <IonButton size="small" fill="clear" onClick={() => setCurrent(i - 1)}>
                      Back
                    </IonButton>
                  ) : null}
                </>
              ) : null}
            </div>
          </div>
        );
      })}
      {current === steps.length ? (
        <IonButton fill="outline" shape="round" onClick={() => setCurrent(0)}>
          Start again
        </IonButton>
      ) : null}
    </div>
  );
}
