/*
 * Checks how header rows are woven into a list of people: `buildSectionedPeople` makes the whole
 * list from a number of batches, and `insertSectionHeaders` changes a given list in place.
 */
import { describe, expect, test } from 'vitest';
import { buildSectionedPeople, insertSectionHeaders } from '../../../src/data/sectioned_people';
import { People } from '../../../src/model/people';

const headerPositions = (rows: People[]) => rows.flatMap((r, i) => (r.section ? [i] : []));

describe('section headers', () => {
  // A batch is 15 people: 3 × 15 = 45 and 9 headers make 54 rows. Headers stand four people apart,
  // and the 13 people after the last one at 40 get no more.
  test.each([
    [3, 54, [0, 5, 10, 15, 20, 25, 30, 35, 40]],
    [2, 36, [0, 5, 10, 15, 20, 25]],
  ])('%i batches of people: %i rows, headers at every fifth place', (batches, length, positions) => {
    const rows = buildSectionedPeople(batches);
    expect(rows).toHaveLength(length);
    expect(headerPositions(rows)).toEqual(positions);
    expect(rows[0].name).toBe('Sectioned 1');
    expect(rows.at(-1)!.section).toBeFalsy();
  });

  test('stops when the header texts run out: no header without a name', () => {
    const rows = Array.from({ length: 100 }, (_, i) => new People(`p${i}.png`, `P${i}`, `p${i}@example.com`));
    // Three texts for 100 people give 103 rows; the rest stay without a header.
    insertSectionHeaders(rows, ['A', 'B', 'C']);
    expect(rows.filter((r) => r.section).map((r) => r.name)).toEqual(['A', 'B', 'C']);
    expect(rows).toHaveLength(103);
  });
});
