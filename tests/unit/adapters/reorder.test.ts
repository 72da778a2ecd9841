/*
 * Drives the adapter's reorder handler with drag moves on a four-row list and checks the resulting
 * order, spelled as joined names, plus the change callback.
 */
import { describe, expect, test, vi } from 'vitest';
import { ListDraggableAdapter } from '../../../src/adapter/list_draggable_adapter';
import { People } from '../../../src/model/people';

const four = () => ['A', 'B', 'C', 'D'].map((n) => new People(`assets/images/${n}.png`, n));

describe('ListDraggableAdapter._onReorder', () => {
  // The new index counts slots as if the dragged row were still in its old place.
  test.each([
    [0, 4, 'BCDA'],
    [3, 0, 'DABC'],
    [1, 3, 'ACBD'],
    [2, 1, 'ACBD'],
    [0, 1, 'ABCD'],
  ])('(%i, %i) gives %s in the caller\'s own list and reports the change', (from, to, order) => {
    const items = four();
    const change = vi.fn();
    new ListDraggableAdapter(items, change)._onReorder(from, to);
    // For (0, 4), taking A out shifts the later slots down, so slot 4 becomes index 3: BCDA.
    expect(items.map((p) => p.name).join('')).toBe(order);
    // The move (0, 1) leaves the order as it was, yet still reports once.
    expect(change).toHaveBeenCalledOnce();
    expect(change.mock.calls[0]).toEqual([]);
  });
});
