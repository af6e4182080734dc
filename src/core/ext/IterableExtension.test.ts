/*
 * Runs the list helpers over rows with repeated ids, where the names tell which duplicate was
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { IterableExtension } from './IterableExtension';

describe('IterableExtension', () => {
  const rows = [
    { id: 3, name: 'c' },
    { id: 1, name: 'a' },
    { id: 3, name: 'c2' },
    { id: 2, name: 'b' },
    { id: 1, name: 'a2' },
  ];

  it('distinctBy keeps the first element of each key, in order of first appearance', () => {
    // The ids 3, 1, 3, 2, 1 reduce to 3, 1, 2; "c2" and "a2" are skipped because their ids were
    // already seen.
    expect(IterableExtension.distinctBy(rows, (r) => r.id).map((r) => r.name)).toEqual(['c', 'a', 'b']);
  });

  it('count counts the elements that pass the test', () => {
    expect(IterableExtension.count(rows, (r) => r.id === 1)).toBe(2);
    expect(IterableExtension.count([], () => true)).toBe(0);
  });
});
