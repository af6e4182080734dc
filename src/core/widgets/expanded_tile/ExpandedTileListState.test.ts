/*
 * Checks the limit on open tiles directly on the list's state, without rendering anything. A tap
 * is replayed as a toggle followed by the list's rule, and the outcome is read back from the
 * controllers' own flags. The order of opening is private to the state, so it shows only through
 * which tile gets closed.
 */
import { ExpandedTileListState } from './ExpandedTileListState';

/** Opens or closes tile `index` the way a tap on its header does: the tile toggles, then the list's rule runs. */
function tap(list: ExpandedTileListState, index: number): void {
  list.tileControllers[index].toggle();
  list.onTileTapped(index);
}

const openTiles = (list: ExpandedTileListState) => list.tileControllers.flatMap((c, i) => (c.isExpanded ? [i] : []));

describe('ExpandedTileListState', () => {
  it('with a limit of one, opening a tile closes the open one in the same tap; closing it leaves none open', () => {
    const list = new ExpandedTileListState(4, 0, 1);
    expect(openTiles(list)).toEqual([0]);
    tap(list, 2);
    expect(openTiles(list)).toEqual([2]);
    tap(list, 2);
    expect(openTiles(list)).toEqual([]);
    tap(list, 1);
    expect(openTiles(list)).toEqual([1]);
  });

  it('at a limit of two, opening a third closes the tile opened most recently', () => {
    const list = new ExpandedTileListState(4, 0, 2);
    tap(list, 1);
    expect(openTiles(list)).toEqual([0, 1]);
    // The order of opening is 0, 1, so the tap on 3 finds two open, takes 1 off the end and
    // appends 3.
    tap(list, 3);
    expect(openTiles(list)).toEqual([0, 3]);
    // A closed tile leaves the count, so the next one opens beside the others.
    tap(list, 0);
    // Only 3 is still counted, one below the limit, so 2 opens without closing it. The order of
    // opening is now 3, 2, while `openTiles` reports by index.
    tap(list, 2);
    expect(openTiles(list)).toEqual([2, 3]);
  });

  it.each([0, -1])('with maxOpened %s any number of tiles stay open', (maxOpened) => {
    const list = new ExpandedTileListState(3, -1, maxOpened);
    tap(list, 0);
    tap(list, 1);
    tap(list, 2);
    expect(openTiles(list)).toEqual([0, 1, 2]);
  });

  // 3 is the first index past the end of a three-tile list.
  it.each([-1, 3, 99])('an initially opened index of %s outside the list opens no tile', (index) => {
    expect(openTiles(new ExpandedTileListState(3, index, 1))).toEqual([]);
  });

  it('an expand() on an open tile still tells its listeners', () => {
    const list = new ExpandedTileListState(1, 0, 1);
    const listener = vi.fn();
    list.tileControllers[0].subscribe(listener);
    list.tileControllers[0].expand();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(list.tileControllers[0].isExpanded).toBe(true);
  });
});
