/*
 * Exercises the text helpers, the link opener and the colour parser through tables of input and
 * expected output. The platform's link functions are replaced by mocks, so no link is really
 * opened. The `directUrl` tests share those two mocks, which makes each test set their answers
 * before it calls the helper.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

// Vitest lifts this call above the imports, so `Tools` already receives the mocks when it loads.
vi.mock('../../../src/platform/links', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));

import { canLaunchUrl, launchUrl } from '../../../src/platform/links';
import { Tools } from '../../../src/utils/tools';
import { FormatError, HexColor } from '../../../src/utils/hex_color';
import { graphemeCount, graphemes } from '../../../src/utils/graphemes';

// Puts the real `console.error` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

// Plain text takes a shortcut past the segmenter; both ways must count alike.
test.each([
  ['', 0],
  ['Café, 12 €', 10],
  ['a\r\nb', 3],
  ['e\u0301', 1],
  ['\u02ff\u0300', 1],
  ['👨‍👩‍👧!', 2],
])('graphemeCount(%j) = %i', (text, n) => {
  expect(graphemeCount(text)).toBe(n);
  // Joining the pieces must give back the exact text, so a split may neither lose nor normalise
  // anything: `e` plus its combining accent stays two code points in one piece.
  expect(graphemes(text).join('')).toBe(text);
});

describe('Tools', () => {
  test.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678 '],
    ['4111111111111111', '4111 1111 1111 1111 '],
    ['41111111111', '4111 1111 111'],
    ['ab\ncdefgh', 'ab\ncdef gh'],
    // Characters as a person counts them: an emoji, a flag, a family or an accented letter is one.
    ['😀😀😀😀', '😀😀😀😀'],
    ['1😀23😀', '1😀23 😀'],
    ['😀😀😀😀😀😀😀😀', '😀😀😀😀 😀😀😀😀 '],
    ['🇩🇪🇫🇷12👨‍👩‍👧3', '🇩🇪🇫🇷12 👨‍👩‍👧3'],
    ['e\u0301e\u0301e\u0301e\u0301e\u0301', 'e\u0301e\u0301e\u0301e\u0301 e\u0301'],
  ])('getFormattedCardNo(%j) = %j', (text, out) => {
    // A space follows every complete group of four, the last one included: eight digits give `1234
    // 5678 ` with a trailing space. A line break ends the run, so in `ab\ncdefgh` the count starts
    // afresh at `c` and the space lands after `cdef`.
    expect(Tools.getFormattedCardNo(text)).toBe(out);
  });

  // Local times: the instants are built in the local zone.
  test.each([
    [new Date(2024, 2, 7, 0, 0), '12:00 AM', 'March 07, 2024'],
    [new Date(2024, 2, 7, 12, 0), '12:00 PM', 'March 07, 2024'],
    [new Date(2024, 0, 1, 21, 5), '9:05 PM', 'January 01, 2024'],
    [new Date(2023, 11, 31, 9, 59), '9:59 AM', 'December 31, 2023'],
  ])('%s: time %j, date %j', (d, time, date) => {
    // Hour 0 and hour 12 both print as 12, told apart by AM and PM. `Date` counts months from 0,
    // so month 2 is March.
    expect(Tools.getFormattedTimeEvent(d.getTime())).toBe(time);
    expect(Tools.getFormattedDateSimple(d.getTime())).toBe(date);
  });

  describe('directUrl', () => {
    const can = vi.mocked(canLaunchUrl);
    const open = vi.mocked(launchUrl);

    test('opens the link in the default mode when the platform can', async () => {
      can.mockResolvedValue(true);
      open.mockResolvedValue(true);
      await Tools.directUrl('https://example.org/page');
      expect(open).toHaveBeenCalledWith('https://example.org/page', 'platformDefault');
    });

    test('opens nothing when the platform cannot', async () => {
      can.mockResolvedValue(false);
      // Forgets the calls of the test before, which would otherwise fail the check that nothing
      // was opened.
      open.mockReset();
      await Tools.directUrl('https://example.org/page');
      expect(open).not.toHaveBeenCalled();
    });

    test.each([
      ['the opener fails', 'https://example.org/page', () => open.mockRejectedValue(new Error('no handler'))],
      ['the can-open query fails', 'https://example.org/page', () => can.mockRejectedValue(new Error('plugin gone'))],
      ['the text is not a link', 'not a link', () => {}],
    ])('logs and ends quietly when %s', async (_case, url, arrange) => {
      // Both mocks start out succeeding, and `arrange` then breaks at most one of them. For `not a
      // link` it breaks none, so the logged error comes from the text itself.
      can.mockReset().mockResolvedValue(true);
      open.mockReset().mockResolvedValue(true);
      arrange();
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(Tools.directUrl(url)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
    });
  });
});

describe('HexColor', () => {
  test.each([
    ['#6A88E5', 0xff6a88e5],
    ['#00c6ff', 0xff00c6ff],
    ['00C6FF', 0xff00c6ff],
    ['#80FF0000', 0x80ff0000],
    ['##6a#88e5', 0xff6a88e5],
    ['#FFF', 0x00000fff],
    ['1FF6A88E5', 0xff6a88e5],
  ])('%j is 0x%s', (text, value) => {
    // The value is alpha, red, green, blue in 32 bits. Six digits get a full alpha of `ff`; `#FFF`
    // is not widened and stays `0x00000fff`, with alpha 0. Nine digits keep the low 32 bits, so
    // the leading 1 of `1FF6A88E5` falls away.
    expect(new HexColor(text).value).toBe(value);
  });

  test('gives CSS text', () => {
    expect(`${new HexColor('#6A88E5')}`).toBe('#6A88E5');
    // Alpha `0x80` is 128, and 128 / 255 rounds to 0.502.
    expect(new HexColor('#80000000').css).toBe('rgba(0, 0, 0, 0.502)');
  });

  test.each(['', '#', '#GG0000', '0x123456', '12 34 56'])('%j is a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(FormatError);
  });
});
