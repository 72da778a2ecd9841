/*
 * Filters a fixed list of cities while the user types and shows a notice when nothing matches.
 */
import { IonSearchbar } from '@ionic/react';
import { useState } from 'react';

const cities = ['Amsterdam', 'Berlin', 'Copenhagen', 'Dublin', 'Edinburgh', 'Florence', 'Geneva', 'Helsinki'];

export default function CupertinoSearchTextFieldExample() {
  const [query, setQuery] = useState('');
  // Derived on each render, so it cannot fall out of step with the query. Both sides are
  // lowercased: "LIN" finds Berlin and Dublin. An empty query matches every city.
  const found = cities.filter((c) => c.toLowerCase().includes(query.toLowerCase()));
  return (
    <div style={{ padding: '8px 8px 16px', maxWidth: 420, margin: '0 auto' }}>
      <IonSearchbar mode="ios" placeholder="Search" value={query} onIonInput={(e) => setQuery(String(e.detail.value ?? ''))} />
      <div style={{ margin: '0 8px', borderRadius: 10, background: '#fff', border: '0.5px solid #e5e5ea' }}>
        {found.length ? (
          found.map((c, i) => (
            <div key={c} style={{ padding: '10px 16px', borderTop: i ? '0.5px solid #c6c6c8' : 0 }}>
              {c}
            </div>
          ))
        ) : (
          <div style={{ padding: 16, color: '#8e8e93' }}>No results</div>
        )}
      </div>
    </div>
  );
}
