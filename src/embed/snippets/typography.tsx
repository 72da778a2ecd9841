// The type scale of the theme, all in Jost with a letter spacing of 1.
const scale: [string, number, number][] = [
  ['Display small', 36, 400],
  ['Headline medium', 28, 400],
  ['Title large', 22, 400],
  ['Title medium', 16, 500],
  ['Body large', 16, 400],
  ['Body medium', 14, 400],
  ['Label small', 11, 500],
];

/**
 * Each name is set in its own size and weight, followed by both numbers: 'Title large' shows
 * 22/400. The unitless line height scales with the size, so 36 px gives 46.8 px. Names are the
 * keys and must stay unique.
 */
export default function TypographyExample() {
  return (
    <div style={{ padding: 16, fontFamily: "'Jost', sans-serif", letterSpacing: 1 }}>
      {scale.map(([name, size, weight]) => (
        <div key={name} style={{ display: 'flex', alignItems: 'baseline', gap: 12, padding: '4px 0' }}>
          <span style={{ fontSize: size, fontWeight: weight, lineHeight: 1.3 }}>{name}</span>
          <span style={{ fontSize: 11, color: '#888' }}>
            {size}/{weight}
          </span>
        </div>
      ))}
    </div>
  );
}
