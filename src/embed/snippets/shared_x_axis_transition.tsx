/*
 * Steps through a fixed list of pages, with Back and Next choosing the page and the side it enters
 * from. Both buttons call one function, which stores the direction along with the new index. The
 * index is also the key of the page element, so every change mounts a new element and its CSS
 * animation runs again.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';

const steps = ['Choose a plan', 'Your details', 'Confirm'];

// Shared X axis: pages of a sequence slide 30 px along the x axis while they cross-fade;
// forward goes left, back goes right.
export default function SharedXAxisTransitionExample() {
  const [step, setStep] = useState(0);
  const [forward, setForward] = useState(true);
  // Does not check the range itself: the disabled buttons at both ends keep next between 0 and 2.
  const go = (next: number) => {
    // Needs the old step: from 1, next 2 gives true and next 0 gives false.
    setForward(next > step);
    setStep(next);
  };
  return (
    <div style={{ height: '100%', minHeight: 240, display: 'flex', flexDirection: 'column', padding: 16, boxSizing: 'border-box', overflow: 'hidden' }}>
      <style>
        {'@keyframes x-axis-forward { from { opacity: 0; transform: translateX(30px); } to { opacity: 1; transform: none; } }' +
          '@keyframes x-axis-back { from { opacity: 0; transform: translateX(-30px); } to { opacity: 1; transform: none; } }'}
      </style>
      <div key={step} style={{ flex: 1, animation: `${forward ? 'x-axis-forward' : 'x-axis-back'} 300ms cubic-bezier(0.4, 0, 0.2, 1) both` }}>
        <div style={{ fontSize: 12, color: '#2e7d32' }}>
          Step {step + 1} of {steps.length}
        </div>
        <h2 style={{ margin: '4px 0' }}>{steps[step]}</h2>
        <div style={{ height: 60, borderRadius: 12, background: ['#e8f5e9', '#e3f2fd', '#fff3e0'][step] }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <IonButton fill="clear" disabled={step === 0} onClick={() => go(step - 1)}>
          Back
        </IonButton>
        <IonButton shape="round" disabled={step === steps.length - 1} onClick={() => go(step + 1)}>
          Next
        </IonButton>
      </div>
    </div>
  );
}
