// The tea shop's brand values and its sample products.

export const pageGradient = 'linear-gradient(to bottom right, #FFFFFF, #FFE7E3)';
export const headingInk = '#333D47';

/** Best-seller card names; the last differs from the row names. */
export const cardNames: readonly string[] = [
  'Green Delight',
  'Mint Harmony',
  'Berry Bliss',
  'Citrus Glow',
  'Choco Charm',
  'Golden Elixir',
  'Spice Twist',
  'Velvet Vanilla',
  'Tropical Zest',
  'Morning T',
];

export const rowNames: readonly string[] = [...cardNames.slice(0, 9), 'Morning'];

export const subtitleLines = ['Green tea yerba', 'maté'] as const;
export const price = '$42.70';

export const cupImage = 'assets/app_shop/cafe.png';
