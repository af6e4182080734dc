import { useContext, useSyncExternalStore } from 'react';
import type { ExpandableController } from './ExpandableController';
import { ExpandableControllerContext } from './ExpandableControllerContext';

const none = () => () => {};

/** The nearest offered controller (or none) and its flag; re-renders when the flag changes. */
export function useExpandableController(): { controller: ExpandableController | null; expanded: boolean } {
  const controller = useContext(ExpandableControllerContext);
  const expanded = useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : none,
    () => controller?.value ?? false,
    () => controller?.value ?? false,
  );
  return { controller, expanded };
}
