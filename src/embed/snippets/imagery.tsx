/*
 * Draws one gradient picture in three corner shapes, with a button that switches the crop of all
 * three together. The fit state becomes a background size: cover draws the picture at 160%, so 128
 * pixels centred in an 80 pixel box lose 24 on each side, while contain draws it at exactly the
 * size of the box.
 */
import { useState } from 'react';

// Image shapes and crops; the pictures are drawn with gradients.
const picture = 'radial-gradient(circle at 30% 30%, #fff59d 0 12%, transparent 13%), linear-gradient(180deg, #81d4fa 0 55%, #66bb6a 55% 100%)';
/**
 * Radii are in pixels. CSS scales down radii that don't fit, so 999 on an 80 pixel box acts as 40
 * and gives a full circle.
 */
const shapes = [
  { name: 'Square', radius: 0 },
  { name: 'Rounded', radius: 16 },
  { name: 'Circle', radius: 999 },
];

export default function ImageryExample() {
  // Also printed on the button, which therefore names the crop in use, not the one a press would
  // bring.
  const [fit, setFit] = useState<'cover' | 'contain'>('cover');
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <div style={{ display: 'flex', gap: 16 }}>
        {shapes.map((s) => (
          <figure key={s.name} style={{ margin: 0, textAlign: 'center', fontSize: 12 }}>
            <div role="img" aria-label={`${s.name} picture`} style={{ width: 80, height: 80, borderRadius: s.radius, background: picture, backgroundSize: fit === 'cover' ? '160% 160%' : '100% 100%', backgroundPosition: 'center' }} />
            <figcaption>{s.name}</figcaption>
          </figure>
        ))}
      </div>
      <button onClick={() => setFit(fit === 'cover' ? 'contain' : 'cover')} style={{ border: '1px solid #79747e', borderRadius: 20, background: '#fff', padding: '8px 16px', cursor: 'pointer' }}>
        Crop: {fit}
      </button>
    </div>
  );
}
