/*
 * Switches between an empty-state screen and a task list, depending on whether the tasks array has
 * entries. The button on the empty screen puts in one sample task, which brings up the list. Clear
 * all sets an empty array and so leads back to the first screen.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function EmptyStatesExample() {
  const [tasks, setTasks] = useState<string[]>([]);
  // The early return stays below useState, since React needs hooks to run in the same order on
  // every render.
  if (tasks.length === 0) {
    return (
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24, boxSizing: 'border-box', textAlign: 'center' }}>
        <span style={{ width: 96, height: 96, borderRadius: 48, background: '#e8f5e9', display: 'grid', placeItems: 'center' }}>
          <IonIcon icon={fileTrayOutline} style={{ fontSize: 48, color: '#2e7d32' }} />
        </span>
        <h3 style={{ margin: '8px 0 0' }}>No tasks yet</h3>
        <p style={{ margin: 0, color: '#555', maxWidth: 260 }}>Tasks you add show up here. Start with something small.</p>
        <IonButton shape="round" onClick={() => setTasks(['Water the plants'])}>
          Add a task
        </IonButton>
      </div>
    );
  }
  // Rows are keyed by their text, so task texts need to be distinct.
  return (
    <div>
      <IonList>
        {tasks.map((t) => (
          <IonItem key={t}>
            <IonLabel>{t}</IonLabel>
          </IonItem>
        ))}
      </IonList>
      <IonButton fill="clear" onClick={() => setTasks([])}>
        Clear all
      </IonButton>
    </div>
  );
}
