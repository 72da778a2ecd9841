/*
 * Splits the catalogue's categories into four groups and walks each in an app of its own,
 * concurrently, failing on reported problems or an empty walk.
 */
import { describe, expect, test } from 'vitest';
import { CATALOGUE } from '../../src/screens/catalogue';
import { openApp } from './harness';
import { visitTemplates } from './every_template';

// The categories in four groups, opened side by side.
const titles = CATALOGUE.map((c) => c.title);
/**
 * With ten titles, group 0 takes indices 0, 4 and 8, so neighbours land apart.
 */
const groups = [0, 1, 2, 3].map((g) => titles.filter((_, i) => i % 4 === g));

describe.concurrent('every template of the catalogue', () => {
  test.each(groups.map((g, i) => [i + 1, g] as const))(
    'group %i opens, draws and closes without errors',
    async (_i, categories) => {
      const app = await openApp();
      try {
        const { visited, problems } = await visitTemplates(app, categories);
        expect(problems).toEqual([]);
        expect(visited).not.toEqual([]);
      } finally {
        await app.close();
      }
    },
    600_000,
  );
});
