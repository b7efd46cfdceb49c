/*
 * Checks the list helpers on small hand-made entries: which entries a tab keeps, how they are
 * grouped, which one stands for a group and how many columns a grid gets. The expected values pin
 * order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { gridColumnCount, groupByKey, representativeOf, selectTabEntries } from './queuelet_list_logic';

/**
 * The third argument is a number of seconds past one fixed moment, so a larger number means a
 * later change.
 */
const entry = (id: number, queueletStatus: QueueletStatus, updated = 0) => ({ id, queueletStatus, updatedDate: new Date(2024, 0, 1, 0, 0, updated) });

describe('selectTabEntries', () => {
  const items = [
    entry(1, QueueletStatus.toWatch),
    entry(2, QueueletStatus.interrupted),
    entry(3, QueueletStatus.undefined),
    entry(4, QueueletStatus.inProgress),
    entry(5, QueueletStatus.finished),
  ];

  // Entry 2 stays ahead of entry 4 although their statuses differ, because the tab filters without
  // sorting.
  it.each([
    [QueueletStatus.toWatch, [1]],
    [QueueletStatus.inProgress, [2, 4]],
    [QueueletStatus.finished, [5]],
  ])('keeps the published order of the %s tab, interrupted in progress and undefined nowhere', (tab, ids) => {
    expect(selectTabEntries(items, tab).map((e) => e.id)).toEqual(ids);
  });
});

describe('groupByKey', () => {
  it('keeps groups in order of first appearance, and integer keys in that order too', () => {
    // A plain object would list the integer key 2 before 30; the expected order needs a structure
    // that keeps insertion order, such as a Map.
    const groups = groupByKey([{ k: 30, v: 'a' }, { k: 2, v: 'b' }, { k: 30, v: 'c' }], (x) => x.k);
    expect([...groups].map(([k, list]) => [k, list.map((x) => x.v)])).toEqual([[30, ['a', 'c']], [2, ['b']]]);
  });
});

describe('representativeOf', () => {
  it.each([
    ['the latest change', [entry(1, 'finished', 5), entry(2, 'finished', 9), entry(3, 'finished', 1)], 2],
    ['the later stored of two changed at the same instant', [entry(7, 'finished', 5), entry(4, 'finished', 5)], 7],
    ['nothing for an empty group', [], undefined],
  ] as const)('gives %s', (_, entries, id) => {
    expect(representativeOf(entries)?.id).toBe(id);
  });
});

describe('gridColumnCount', () => {
  // The gap is 8 px. Two 100 px cells and one gap fill 208 px exactly, so 209 px needs a third
  // column, with cells of (209 - 16) / 3, about 64 px. A width of 0 still gives one column.
  it.each([
    [374, 100, 4],
    [100, 100, 1],
    [101, 100, 2],
    [208, 100, 2],
    [209, 100, 3],
    [374, 110, 4],
    [0, 100, 1],
  ])('fits cells of at most the given width: %d px of %d px cells is %d columns', (width, max, columns) => {
    expect(gridColumnCount(width, max, 8)).toBe(columns);
  });
});
