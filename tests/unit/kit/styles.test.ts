/*
 * Checks the style helpers and small drawing rules of the widgets. Text styles are compared with
 * the theme entries they derive from, and must be copies so that a caller's change stays local.
 * Star ratings are tested through `starKind`, which decides one star at a time from its index and
 * the rating. The remaining tests pin which values a given text style may override and the size of
 * the slider thumb.
 */
import { describe, expect, test } from 'vitest';
import { MyText } from '../../../src/data/my_text';
import { textTheme } from '../../../src/theme/text_theme';
import { starKind } from '../../../src/widgets/star_rating';
import { textStyleExampleStyle, ROSARIO } from '../../../src/widgets/text_style_example';
import { CircleThumbShape } from '../../../src/widgets/circle_thumb_shape';

describe('MyText', () => {
  // The expected styles are built from the theme, so a theme change passes while a helper pointed
  // at another entry fails. Just `headline`, `medium` and `button` alter a field of their entry.
  test.each([
    ['display1', MyText.display1(), { ...textTheme.headlineMedium }],
    ['title', MyText.title(), { ...textTheme.headlineMedium }],
    ['headline', MyText.headline(), { ...textTheme.headlineSmall, fontSize: 20 }],
    ['medium', MyText.medium(), { ...textTheme.headlineSmall, fontSize: 18 }],
    ['subtitle', MyText.subtitle(), { ...textTheme.headlineSmall }],
    ['subhead', MyText.subhead(), { ...textTheme.titleSmall }],
    ['body1', MyText.body1(), { ...textTheme.bodyMedium }],
    ['body2', MyText.body2(), { ...textTheme.bodyMedium }],
    ['caption', MyText.caption(), { ...textTheme.labelSmall }],
    ['overline', MyText.overline(), { ...textTheme.bodySmall }],
    ['button', MyText.button(), { ...textTheme.bodySmall, letterSpacing: 1 }],
  ])('%s', (_n, style, expected) => {
    expect(style).toEqual(expected);
  });

  test('each call gives a style the caller may change', () => {
    const s = MyText.title();
    s.color = 'red';
    expect(MyText.title().color).not.toBe('red');
    // The second half of the rule: the change must not reach the shared theme object either, where
    // it would recolour other text using that entry.
    expect(textTheme.headlineMedium.color).not.toBe('red');
  });
});

describe('StarRating', () => {
  // Builds a whole row as a widget would, asking for one star at a time by its index from 0 to 4.
  const row = (rating: number) => Array.from({ length: 5 }, (_, i) => starKind(i, rating));
  const count = (r: number) => {
    const k = row(r);
    return [k.filter((x) => x === 'full').length, k.filter((x) => x === 'half').length, k.filter((x) => x === 'empty').length];
  };
  // Any fraction shows as a half star, with no rounding: 4.7 has the same four full and one half
  // as 4.5, and 0.2 already gives a half. The three counts add up to five.
  test.each([
    [4.5, [4, 1, 0]],
    [3.5, [3, 1, 1]],
    [4.7, [4, 1, 0]],
    [0, [0, 0, 5]],
    [5, [5, 0, 0]],
    [3, [3, 0, 2]],
    [0.2, [0, 1, 4]],
  ])('rating %d: full, half, empty = %j', (rating, expected) => {
    expect(count(rating)).toEqual(expected);
  });
  test('stars fill from the left', () => {
    expect(row(2.5)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });
});

describe('TextStyleExample style', () => {
  test('Rosario under the given style, letter spacing always 1', () => {
    // The given spacing of 3 loses to the fixed 1, but the font family is merely a default: a
    // style that names its own family, as in the second check, keeps it.
    expect(textStyleExampleStyle({ fontSize: 16, letterSpacing: 3, color: 'red' })).toEqual({
      fontFamily: ROSARIO,
      fontSize: 16,
      letterSpacing: 1,
      color: 'red',
    });
    expect(textStyleExampleStyle({ fontFamily: 'Jost' }).fontFamily).toBe('Jost');
  });
});

test('CircleThumbShape is a square of twice its radius', () => {
  // The first argument is a radius, so 8 takes up 16 by 16.
  expect(new CircleThumbShape(8, '#FFFFFF').getPreferredSize()).toEqual({ width: 16, height: 16 });
});
