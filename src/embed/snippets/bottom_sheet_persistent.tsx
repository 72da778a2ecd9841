/*
 * Draws a small music player docked at the bottom of a pane, over the content. Two separate
 * booleans control it: one sets the height of the sheet and whether the extra text is there, the
 * other only swaps the play and pause icon and its label.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, musicalNotes, pause, play } from 'ionicons/icons';
import { useState } from 'react';

// A persistent sheet stays on screen next to the content; it can be expanded and collapsed.
export default function BottomSheetPersistentExample() {
  const [expanded, setExpanded] = useState(false);
  const [playing, setPlaying] = useState(true);
  // Both heights are fixed numbers because a CSS transition needs lengths to move between. The
  // sheet is pinned to bottom: 0, so a greater height raises its top edge. With border-box sizing
  // the collapsed 72 px include 8 px of padding above and below, leaving 56 px for the row with
  // its 48 px cover. The text on what is up next leaves the tree at once on collapse, while the
  // height is still shrinking.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 280, overflow: 'hidden', background: '#f3f6f3' }}>
      <p style={{ margin: 0, padding: 16 }}>Your library</p>
      <div
        style={{
          position: 'absolute', left: 0, right: 0, bottom: 0, height: expanded ? 220 : 72,
          background: '#fff', borderRadius: '28px 28px 0 0', boxShadow: '0 -2px 8px rgba(0,0,0,.15)',
          transition: 'height 250ms ease-out', padding: '8px 16px', boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ width: 48, height: 48, borderRadius: 8, background: '#4caf50', display: 'grid', placeItems: 'center', color: '#fff' }}>
            <IonIcon icon={musicalNotes} style={{ fontSize: 24 }} />
          </span>
          <div style={{ flex: 1 }}>
            <div style={{ fontWeight: 600 }}>Green Hills</div>
            <div style={{ fontSize: 13, color: '#555' }}>The Meadows</div>
          </div>
          <IonButton fill="clear" shape="round" aria-label={playing ? 'Pause' : 'Play'} onClick={() => setPlaying(!playing)}>
            <IonIcon slot="icon-only" icon={playing ? pause : play} />
          </IonButton>
          <IonButton fill="clear" shape="round" aria-label={expanded ? 'Collapse' : 'Expand'} onClick={() => setExpanded(!expanded)}>
            <IonIcon slot="icon-only" icon={expanded ? chevronDown : chevronUp} />
          </IonButton>
        </div>
        {expanded ? <p style={{ color: '#555' }}>Up next: Morning Dew, Silver Lake, Long Road Home.</p> : null}
      </div>
    </div>
  );
}
