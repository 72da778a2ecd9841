/*
 * Checks the axis labels of the wallet charts: each function turns a numeric axis value into a
 * text, and gives an empty text where the axis shows none.
 */
import { describe, expect, test } from 'vitest';
import { barAmountLabel, lineAmountLabel, monthLabel } from '../../src/screens/dashboard/dashboard_wallet_labels';

describe('wallet chart labels', () => {
  // Labels belong to exact positions, not to ranges: month 2.5 gives `Mar`, while 1 and 12 give
  // nothing. The two amount scales differ too, so 2 is `$2000` for bars but blank for lines.
  test.each([
    ['month', monthLabel, 0, 'Jan'],
    ['month', monthLabel, 2.5, 'Mar'],
    ['month', monthLabel, 10, 'Nov'],
    ['month', monthLabel, 1, ''],
    ['month', monthLabel, 12, ''],
    ['barAmount', barAmountLabel, 2, '$2000'],
    ['barAmount', barAmountLabel, 10, '$10000'],
    ['barAmount', barAmountLabel, 12, ''],
    ['barAmount', barAmountLabel, 18, ''],
    ['lineAmount', lineAmountLabel, 1.5, '$1000'],
    ['lineAmount', lineAmountLabel, 7, '$7000'],
    ['lineAmount', lineAmountLabel, 2, ''],
  ])('%s label at %d is %j', (_name, label, value, text) => {
    expect(label(value)).toBe(text);
  });
});
