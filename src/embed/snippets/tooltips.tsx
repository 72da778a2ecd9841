/*
 * Shows three icon buttons and keeps the label of the one whose tooltip is visible, so at most one
 * is open at a time. The handlers sit on the wrapper around each button, which also receives focus
 * events because React lets them bubble.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline, printOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';

const actions = [
  { label: 'Download', icon: downloadOutline },
  { label: 'Print', icon: printOutline },
  { label: 'Share', icon: shareSocialOutline },
];

// A plain tooltip shows the button's name while it is hovered, focused or long-pressed.
export default function TooltipsExample() {
  // Starts with a label, so the Download tooltip is visible before any input; null shows none.
  // Labels serve as identity and key, so they must differ.
  const [tip, setTip] = useState<string | null>('Download');
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      {actions.map((a) => (
        <div
          key={a.label}
          style={{ position: 'relative' }}
          onMouseEnter={() => setTip(a.label)}
          onMouseLeave={() => setTip(null)}
          onFocus={() => setTip(a.label)}
          onBlur={() => setTip(null)}
          onContextMenu={(e) => {
            // Keeps the browser's own context menu from opening over the tooltip.
            e.preventDefault();
            setTip(a.label);
          }}
        >
          <IonButton fill="clear" shape="round" aria-label={a.label}>
            <IonIcon slot="icon-only" icon={a.icon} />
          </IonButton>
          {tip === a.label ? (
            <span
              role="tooltip"
              style={{
                position: 'absolute', top: '100%', left: '50%', transform: 'translateX(-50%)', marginTop: 4,
                background: '#313033', color: '#f4eff4', fontSize: 12, padding: '4px 8px', borderRadius: 4, whiteSpace: 'nowrap',
              }}
            >
              {a.label}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}
