/*
 * Draws a grid of tiles whose shadow and tint grow with their elevation, and lifts a tile to the
 * top level while it is pressed.
 */
import { useState } from 'react';

// The six elevation levels, drawn with shadows and a tint of the primary colour.
const levels = [0, 1, 3, 6, 8, 12];
/**
 * For 8 dp this gives '0 4px 12px' and '0 2px 4px': a wide soft shadow plus a tighter one.
 */
const shadow = (dp: number) =>
  dp === 0 ? 'none' : `0 ${dp / 2}px ${dp * 1.5}px rgba(0,0,0,.18), 0 ${dp / 4}px ${dp / 2}px rgba(0,0,0,.12)`;

export default function ElevationExample() {
  // Holds the position of the pressed tile, not its dp. Leaving the tile also resets it, so a
  // release elsewhere does not keep it lifted.
  const [raised, setRaised] = useState<number | null>(null);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 20, padding: 24 }}>
      {levels.map((dp, i) => {
        const level = raised === i ? 12 : dp;
        return (
          <button
            key={dp}
            onPointerDown={() => setRaised(i)}
            onPointerUp={() => setRaised(null)}
            onPointerLeave={() => setRaised(null)}
            style={{
              height: 72, border: 0, borderRadius: 12, cursor: 'pointer', fontSize: 13,
              background: `color-mix(in srgb, #4caf50 ${Math.min(14, level)}%, #fffbfe)`,
              boxShadow: shadow(level), transition: 'box-shadow 200ms, background 200ms',
            }}
          >
            Level {i}
            <br />
            {dp} dp
          </button>
        );
      })}
    </div>
  );
}
