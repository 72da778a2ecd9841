/*
 * Keeps one array of chosen toppings and derives each checkbox from it, including the parent box
 * for the whole set.
 */
import { IonCheckbox, IonItem, IonList } from '@ionic/react';
import { useState } from 'react';

const toppings = ['Cheese', 'Tomato', 'Mushrooms', 'Olives'];

export default function CheckboxExample() {
  const [chosen, setChosen] = useState<string[]>(['Cheese']);
  // Comparing lengths is enough as long as chosen holds only entries of toppings, without
  // duplicates.
  const all = chosen.length === toppings.length;
  const some = chosen.length > 0 && !all;
  // From a mixed state the parent box selects everything; only a full set is cleared.
  return (
    <IonList style={{ maxWidth: 420, margin: '0 auto' }}>
      <IonItem>
        <IonCheckbox checked={all} indeterminate={some} onIonChange={() => setChosen(all ? [] : toppings)}>
          <strong>All toppings</strong>
        </IonCheckbox>
      </IonItem>
      {toppings.map((t) => (
        <IonItem key={t}>
          <IonCheckbox
            checked={chosen.includes(t)}
            onIonChange={(e) => setChosen(e.detail.checked ? [...chosen, t] : chosen.filter((x) => x !== t))}
            style={{ paddingLeft: 24 }}
          >
            {t}
          </IonCheckbox>
        </IonItem>
      ))}
    </IonList>
  );
}
