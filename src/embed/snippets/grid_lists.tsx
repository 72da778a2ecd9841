/*
 * Shows a grid of gradient tiles, each with a like button in its caption bar. The names of the
 * liked tiles are the only state; the icon, the pressed state and the effect of the next click are
 * worked out from that list during render. The grid fits in as many columns of at least 110 pixels
 * as the width allows.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useState } from 'react';

// Pictures drawn with gradients, so the example needs no image files.
const tiles = [
  { name: 'Dunes', colours: ['#ffb74d', '#e65100'] },
  { name: 'Lagoon', colours: ['#4dd0e1', '#00695c'] },
  { name: 'Forest', colours: ['#aed581', '#1b5e20'] },
  { name: 'Dusk', colours: ['#ce93d8', '#4a148c'] },
  { name: 'Glacier', colours: ['#e3f2fd', '#1565c0'] },
  { name: 'Canyon', colours: ['#ffab91', '#bf360c'] },
];

export default function GridListsExample() {
  // Holds tile names, so two tiles with the same name would be liked together and would also share
  // a React key.
  const [liked, setLiked] = useState<string[]>([]);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))', gap: 4, padding: 4 }}>
      {tiles.map((t) => {
        // Decides whether a click removes or adds the name. With ['Dunes'] liked, a click on Dunes
        // gives [] and a click on Dusk gives ['Dunes', 'Dusk']. Both paths build a new array,
        // which React needs to notice the change.
        const on = liked.includes(t.name);
        return (
          <div key={t.name} style={{ position: 'relative', aspectRatio: '1', background: `linear-gradient(160deg, ${t.colours[0]}, ${t.colours[1]})` }}>
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', padding: '6px 8px', background: 'rgba(0,0,0,.35)', color: '#fff', fontSize: 13 }}>
              <span style={{ flex: 1 }}>{t.name}</span>
              <button
                aria-label={`Like ${t.name}`}
                aria-pressed={on}
                onClick={() => setLiked(on ? liked.filter((x) => x !== t.name) : [...liked, t.name])}
                style={{ border: 0, background: 'none', color: '#fff', padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <IonIcon icon={on ? heart : heartOutline} style={{ fontSize: 18 }} />
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
}
