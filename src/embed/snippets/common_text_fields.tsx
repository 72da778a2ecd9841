/*
 * Stacks three labelled inputs. Only the text area is tied to state; the other two keep their own
 * values.
 */
import { IonInput, IonInputPasswordToggle, IonTextarea } from '@ionic/react';
import { useState } from 'react';

export default function CommonTextFieldsExample() {
  const [bio, setBio] = useState('');
  // The input event fires on every keystroke. A null value becomes empty text, as String(null)
  // would give the word "null". The counter needs maxlength to count against.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 24, maxWidth: 420, margin: '0 auto' }}>
      <IonInput label="Username" labelPlacement="stacked" placeholder="jane_doe" />
      <IonInput label="Password" labelPlacement="stacked" type="password" placeholder="At least 8 characters">
        <IonInputPasswordToggle slot="end" />
      </IonInput>
      <IonTextarea
        label="About you"
        labelPlacement="stacked"
        placeholder="A few words"
        counter
        maxlength={80}
        autoGrow
        value={bio}
        onIonInput={(e) => setBio(String(e.detail.value ?? ''))}
      />
    </div>
  );
}
