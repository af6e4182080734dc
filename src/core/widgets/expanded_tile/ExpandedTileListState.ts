import { ExpandedTileController } from './ExpandedTileController';

/**
 * The tiles' controllers of one list and its rule on how many may be open: with a limit, opening
 * a tile when the limit is reached closes the tile opened most recently.
 */
export class ExpandedTileListState {
  readonly tileControllers: readonly ExpandedTileController[];
  /** The open tiles' controllers, in the order they were opened. */
  private readonly opened: ExpandedTileController[] = [];

  /**
   * @param maxOpened the most tiles open at once; 0 or less means no limit
   * @param initiallyOpenedTileIndex the tile that starts open; outside the list opens none
   */
  constructor(
    readonly itemCount: number,
    initiallyOpenedTileIndex: number,
    public maxOpened: number,
  ) {
    this.tileControllers = Array.from({ length: Math.max(0, itemCount) }, (_, i) => new ExpandedTileController(i === initiallyOpenedTileIndex));
    const first = this.tileControllers[initiallyOpenedTileIndex];
    if (first) this.opened.push(first);
  }

  get openedTilesControllers(): readonly ExpandedTileController[] {
    return this.opened;
  }

  /** Runs after tile `index` has toggled itself. */
  onTileTapped(index: number): void {
    const controller = this.tileControllers[index];
    if (!controller || this.maxOpened <= 0) return;
    if (controller.isExpanded) {
      if (this.opened.length >= this.maxOpened) {
        this.opened.pop()?.collapse();
      }
      this.opened.push(controller);
    } else {
      const at = this.opened.indexOf(controller);
      if (at >= 0) this.opened.splice(at, 1);
    }
  }
}
