// The gradients several screens share.

/** A gradient of `colors` from top left to bottom right, as a CSS background. */
export const diagonalGradient = (colors: readonly string[]) => `linear-gradient(to bottom right, ${colors.join(', ')})`;

/** The catalogue's two colours: light green, then teal. */
export const CATALOGUE_COLORS = ['#38ef7d', '#11998e'] as const;

/** The catalogue gradient, top left to bottom right. */
export const CATALOGUE_GRADIENT = diagonalGradient(CATALOGUE_COLORS);

/** The statistics dashboard's card gradient: Material green 500, then teal 500 (its cards and its line chart). */
export const CARD_GRADIENT = ['#4CAF50', '#009688'] as const;
