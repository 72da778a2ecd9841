// The app's one theme: colour roles and the fifteen text styles of the material-3 type
// scale, each in "Jost" with letter spacing 1.0.
import type { CSSProperties } from 'react';
import {  } from './text_theme';

export const colorScheme = {
  primary: '#4CAF50',
  onPrimary: '#FFFFFF',
  primaryContainer: '#C8E6C9',
  secondary: '#69F0AE',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#B9F6CA',
  error: '#F44336',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
} as const;

/** Green 700 of the material palette, the templates' dark green. */
export const GREEN_700 = '#388E3C';

/** The pale green surface of the templates' light buttons. */
export const BUTTON_SURFACE = '#F1F6EF';

export const FONT_FAMILY = "'Jost', system-ui, sans-serif";
export const LETTER_SPACING = 1.0;

export type TextStyle = CSSProperties;

export type TextThemeName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

// [font size, line height, weight] of the material-3 type scale.
const SCALE: Record<TextThemeName, [number, number, number]> = {
  displayLarge: [57, 64, 400],
  displayMedium: [45, 52, 400],
  displaySmall: [36, 44, 400],
  headlineLarge: [32, 40, 400],
  headlineMedium: [28, 36, 400],
  headlineSmall: [24, 32, 400],
  titleLarge: [22, 28, 400],
  titleMedium: [16, 24, 500],
  titleSmall: [14, 20, 500],
  bodyLarge: [16, 24, 400],
  bodyMedium: [14, 20, 400],
  bodySmall: [12, 16, 400],
  labelLarge: [14, 20, 500],
  labelMedium: [12, 16, 500],
  labelSmall: [11, 16, 500],
};

export const textTheme: Readonly<Record<TextThemeName, Readonly<TextStyle>>> = Object.fromEntries(
  (Object.keys(SCALE) as TextThemeName[]).map((name) => {
    const [fontSize, lineHeight, fontWeight] = SCALE[name];
    return [
      name,
      Object.freeze({
        fontFamily: FONT_FAMILY,
        fontSize,
        lineHeight: `${lineHeight / fontSize}`,
        fontWeight,
        letterSpacing: LETTER_SPACING,
        color: colorScheme.onSurface,
      }),
    ];
  }),
) as Record<TextThemeName, TextStyle>;

/** A theme style with some properties changed (the toolkit's copyWith). */
export function withStyle(base: TextStyle, over: TextStyle): TextStyle {
  return { ...base, ...over };
}
