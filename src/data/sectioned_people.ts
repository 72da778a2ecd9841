// Section-header rows for the sectioned people lists.
import { People } from '../model/people';
import { Dummy } from './dummy';

/**
 * Puts header rows into `rows`, in place: while the row count over 6 (read anew on every
 * pass, headers included) exceeds the headers made so far, the next header goes in at 0, 5,
 * 10, ... So n people get ceil(n / 5) headers. Stops when the header texts run out.
 */
export function insertSectionHeaders(rows: People[], headers: readonly string[]): People[] {
  let i = 0;
  let p = 0;
  while (rows.length / 6 > i && i < headers.length) {
    rows.splice(p, 0, People.header(headers[i]));
    p += 5;
    i++;
  }
  return rows;
}

/**
 * `batches` calls of the people generator (each shuffled on its own) appended into one list,
 * with the month headers inserted: 3 batches give 45 people under nine headers.
 */
export function buildSectionedPeople(batches = 3): People[] {
  const rows: People[] = [];
  for (let b = 0; b < batches; b++) rows.push(...Dummy.getPeopleData());
  return insertSectionHeaders(rows, Dummy.getStringsMonth());
}
