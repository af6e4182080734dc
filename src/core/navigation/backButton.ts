/** A handler of the back action; it may hand the action on to the next one. */
export type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

interface Registration {
  readonly priority: number;
  readonly handler: BackHandler;
  readonly order: number;
}

export interface BackButtonEventDetail {
  register(priority: number, handler: BackHandler): void;
}

/**
 * The navigator's place among the back handlers: above Ionic's own router (0), which must never
 * move its stack behind the navigator's back, and below open overlays and menus (100, 99) and the
 * loading overlay, which take the back action first.
 */
export const NAVIGATOR_BACK_PRIORITY = 10;

/**
 * Runs one back action the way Ionic's hardware back button does: every listener of
 * "ionBackButton" may register a handler, and the one of highest priority runs (the later one
 * of equal priority); it may pass on to the next. `own` is registered first, so it loses ties.
 */
export async function dispatchBackButton(doc: Document, own: { priority: number; handler: BackHandler }): Promise<void> {
  let order = 0;
  let pending: Registration[] = [{ ...own, order: order++ }];
  const detail: BackButtonEventDetail = {
    register(priority, handler) {
      pending.push({ priority, handler, order: order++ });
    },
  };
  doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
  const runNext = async (): Promise<void> => {
    if (pending.length === 0) return;
    const best = pending.reduce((a, b) => (b.priority >= a.priority ? b : a));
    pending = pending.filter((r) => r !== best);
    await best.handler(() => {
      void runNext();
    });
  };
  await runNext();
}

/**
 * On Android, Ionic turns the hardware back button into an "ionBackButton" event; this puts the
 * navigator's handler in it. `onRoot` runs when there is no screen left to go back to.
 */
export function listenToHardwareBackButton(doc: Document, back: () => 'popped' | 'root', onRoot: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(NAVIGATOR_BACK_PRIORITY, () => {
      if (back() === 'root') onRoot();
    });
  };
  doc.addEventListener('ionBackButton', listener);
  return () => doc.removeEventListener('ionBackButton', listener);
}
