/*
 * Renders a list of questions as accordion panels that open to show their answers.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';

const faqs = [
  { q: 'How long does delivery take?', a: 'Two to four working days inside the country.' },
  { q: 'Can I return an item?', a: 'Yes, within 30 days, in its original packaging.' },
  { q: 'Do you ship abroad?', a: 'We ship to 40 countries; costs show at checkout.' },
];

export default function ExpansionPanelExample() {
  // The group's value '0' matches String(i) of the first entry, so that panel starts open. The
  // group keeps track of the open panel itself, and without the multiple option one panel is open
  // at a time.
  return (
    <IonAccordionGroup value="0" style={{ maxWidth: 480, margin: '12px auto', borderRadius: 12, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,.2)' }}>
      {faqs.map((f, i) => (
        <IonAccordion key={f.q} value={String(i)}>
          <IonItem slot="header">
            <IonLabel>{f.q}</IonLabel>
          </IonItem>
          <div slot="content" style={{ padding: 16, color: '#555' }}>
            {f.a}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}
