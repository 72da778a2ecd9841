/*
 * Builds a row of picker wheels from a column table and prints their values as a padded time. The
 * column key ties everything together: it picks the state field a wheel shows and the field its
 * change handler replaces. The other fields are copied over, so turning one wheel leaves the rest
 * as they were.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';

/**
 * Counts from zero and stops before n, so a count of 60 gives the options 0 to 59.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const columns = [
  { key: 'h', label: 'hours', count: 24 },
  { key: 'm', label: 'min', count: 60 },
  { key: 's', label: 'sec', count: 60 },
] as const;

// A countdown timer picker: wheels for hours, minutes and seconds.
export default function CupertinoTimerPickerExample() {
  // The fields must match the column keys. Values are kept as numbers and padded just for display,
  // so the start value reads 00:25:00.
  const [time, setTime] = useState({ h: 0, m: 25, s: 0 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '16px 4px' }}>
      {/* Three equal columns that share the width there is. */}
      <IonPicker mode="ios" style={{ width: '100%', maxWidth: 320 }}>
        {columns.map((c) => (
          <IonPickerColumn
            key={c.key}
            value={time[c.key]}
            style={{ flex: '1 1 0', minWidth: 0, fontSize: 20 }}
            onIonChange={(e) => setTime({ ...time, [c.key]: Number(e.detail.value) })}
          >
            <div slot="suffix" style={{ fontSize: 14, fontWeight: 600, paddingLeft: 0, paddingRight: 0 }}>
              {c.label}
            </div>
            {range(c.count).map((v) => (
              <IonPickerColumnOption key={v} value={v}>
                {v}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
      <span style={{ color: '#8e8e93' }}>
        Timer {String(time.h).padStart(2, '0')}:{String(time.m).padStart(2, '0')}:{String(time.s).padStart(2, '0')}
      </span>
    </div>
  );
}
