import { useSyncExternalStore } from 'react';
import type { ExpandedTileController } from './ExpandedTileController';

/** Whether the tile of `controller` is open; re-renders when it opens or closes. */
export function useExpandedTileController(controller: ExpandedTileController): boolean {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isExpanded,
    () => controller.isExpanded,
  );
}
