/*
 * Shows filled name and e-mail fields with floating labels, checks the e-mail as it is typed and
 * greets the user once a name is entered.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { mailOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function FilledTextFieldsExample() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // An empty field counts as fine, so no error shows before typing. Otherwise it needs one @ with
  // text on both sides, no spaces, and a final dot followed by at least two letters. Ionic shows
  // errorText when ion-touched and ion-invalid are both set, so ion-touched stays on.
  const emailOk = email === '' || /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, maxWidth: 420, margin: '0 auto' }}>
      <IonInput
        fill="solid"
        label="Name"
        labelPlacement="floating"
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
        helperText="As it appears on your card"
      >
        <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
      </IonInput>
      <IonInput
        fill="solid"
        type="email"
        label="E-mail"
        labelPlacement="floating"
        value={email}
        onIonInput={(e) => setEmail(String(e.detail.value ?? ''))}
        className={emailOk ? 'ion-touched' : 'ion-touched ion-invalid'}
        errorText="Enter a valid e-mail address"
      >
        <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
      </IonInput>
      {name ? <span style={{ color: '#555' }}>Hello, {name}!</span> : null}
    </div>
  );
}
