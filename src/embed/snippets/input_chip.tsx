/*
 * Keeps a list of names as removable chips, with a field below to add more. Typing updates the
 * text state, submitting the form runs add, and a chip's button filters its name out of the list.
 * Names are kept unique because they serve as React keys and as what removal matches on.
 */
import { IonAvatar, IonChip, IonIcon, IonInput, IonLabel } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';

// Input chips: pieces of information the user entered, each removable.
export default function InputChipExample() {
  const [people, setPeople] = useState(['Anna', 'Ben', 'Chloe']);
  const [text, setText] = useState('');
  const add = () => {
    // Trimming comes before the checks, so " Anna " counts as the existing Anna and spaces alone
    // count as empty.
    const name = text.trim();
    // The comparison is case-sensitive: anna would be added beside Anna.
    if (name && !people.includes(name)) setPeople([...people, name]);
    // Clears the field even when the name was empty or already listed.
    setText('');
  };
  return (
    <div style={{ padding: 24, maxWidth: 460, margin: '0 auto' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {people.map((p) => (
          <IonChip key={p} outline style={{ borderRadius: 8 }}>
            <IonAvatar style={{ background: '#4caf50', color: '#fff', display: 'grid', placeItems: 'center', fontSize: 12 }}>{p[0]}</IonAvatar>
            <IonLabel>{p}</IonLabel>
            <button aria-label={`Remove ${p}`} onClick={() => setPeople(people.filter((x) => x !== p))} style={{ border: 0, background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}>
              <IonIcon icon={closeCircle} />
            </button>
          </IonChip>
        ))}
      </div>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page again.
          e.preventDefault();
          add();
        }}
      >
        <IonInput
          fill="outline"
          label="Add a person"
          labelPlacement="floating"
          enterkeyhint="done"
          value={text}
          onIonInput={(e) => setText(String(e.detail.value ?? ''))}
          style={{ marginTop: 12 }}
        />
      </form>
    </div>
  );
}
