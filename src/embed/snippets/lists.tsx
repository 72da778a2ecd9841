/*
 * Shows a mail list in which a tap marks the message as read. Senders of read mails are collected
 * in state, and a sender's name goes from bold to normal weight once it is there.
 */
import { IonAvatar, IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { useState } from 'react';

/**
 * The from value is also the React key and the read marker, so two mails from one sender would be
 * marked together.
 */
const mails = [
  { from: 'Anna Lee', subject: 'Lunch on Friday?', time: '10:24', colour: '#ef6c00' },
  { from: 'Ben Ortiz', subject: 'Slides for the review', time: '09:02', colour: '#1e88e5' },
  { from: 'Chloe Park', subject: 'Photos from the trip', time: 'Mon', colour: '#8e24aa' },
  { from: 'Dev Team', subject: 'Release 2.4 is out', time: 'Sun', colour: '#43a047' },
];

export default function ListsExample() {
  // Starts empty, so the whole list begins bold. Names are only added, so no mail turns unread
  // again while the component stays mounted.
  const [read, setRead] = useState<string[]>([]);
  return (
    <IonList style={{ maxWidth: 480, margin: '0 auto' }}>
      {mails.map((m) => (
        <IonItem key={m.from} button detail={false} onClick={() => setRead([...read, m.from])}>
          <IonAvatar slot="start" style={{ background: m.colour, color: '#fff', display: 'grid', placeItems: 'center', fontWeight: 600 }}>
            {m.from[0]}
          </IonAvatar>
          <IonLabel>
            <h2 style={{ fontWeight: read.includes(m.from) ? 400 : 700 }}>{m.from}</h2>
            <p>{m.subject}</p>
          </IonLabel>
          <IonNote slot="end">{m.time}</IonNote>
        </IonItem>
      ))}
    </IonList>
  );
}
