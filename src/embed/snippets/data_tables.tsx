/*
 * Draws a small table that can be sorted by pressing a column heading. The sort state holds a
 * column key and a direction; the rows are sorted again from the constant list on each render, so
 * no sorted copy is stored. Each heading button writes the sort state and shows an arrow when its
 * column is the active one.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useState } from 'react';

const fruits = [
  { name: 'Apple', calories: 52, price: 1.2 },
  { name: 'Banana', calories: 89, price: 0.5 },
  { name: 'Cherry', calories: 50, price: 4.8 },
  { name: 'Mango', calories: 60, price: 2.1 },
];
type Key = 'name' | 'calories' | 'price';

export default function DataTablesExample() {
  const [sort, setSort] = useState<{ key: Key; up: boolean }>({ key: 'name', up: true });
  // The list is copied first because sort reorders an array in place and fruits is shared by every
  // render. Sorting by price upwards gives Banana 0.5, Apple 1.2, Mango 2.1, Cherry 4.8.
  const rows = [...fruits].sort((a, b) => {
    // Comparing with < and > works for both the text and the number columns, where subtraction
    // would fail on names.
    const d = a[sort.key] < b[sort.key] ? -1 : a[sort.key] > b[sort.key] ? 1 : 0;
    return sort.up ? d : -d;
  });
  // Pressing the active heading flips the direction; pressing another one starts upwards.
  const head = (key: Key, label: string) => (
    <th style={{ textAlign: key === 'name' ? 'left' : 'right', padding: '12px 16px', fontWeight: 600 }}>
      <button
        onClick={() => setSort({ key, up: sort.key === key ? !sort.up : true })}
        style={{ border: 0, background: 'none', font: 'inherit', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 4 }}
      >
        {label}
        {sort.key === key ? <IonIcon icon={sort.up ? arrowUp : arrowDown} /> : null}
      </button>
    </th>
  );
  return (
    <div style={{ padding: 16, overflowX: 'auto' }}>
      <table style={{ borderCollapse: 'collapse', width: '100%', fontSize: 14 }}>
        <thead style={{ borderBottom: '1px solid #c4c7c5' }}>
          <tr>
            {head('name', 'Fruit')}
            {head('calories', 'Calories')}
            {head('price', 'Price')}
          </tr>
        </thead>
        <tbody>
          {rows.map((f) => (
            <tr key={f.name} style={{ borderBottom: '1px solid #eceeec' }}>
              <td style={{ padding: '12px 16px' }}>{f.name}</td>
              <td style={{ padding: '12px 16px', textAlign: 'right' }}>{f.calories}</td>
              <td style={{ padding: '12px 16px', textAlign: 'right' }}>${f.price.toFixed(2)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
