import { useEffect, useRef, useSyncExternalStore, type ReactNode, type SyntheticEvent } from 'react';
import { appDeviceType } from '../../responsive/appDeviceType';
import { loadingIndicatorSize } from '../../responsive/loadingIndicatorSize';
import { loadingOverlay } from './loadingOverlay';
import type { LoadingOverlayController } from './LoadingOverlayController';
import { LoadingUi } from './LoadingUi';
import './LoadingOverlayHost.css';

/** Above every other back handler (overlays 100, the navigator 10): while loading, back does nothing. */
export const LOADING_OVERLAY_BACK_PRIORITY = 1000;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

export interface LoadingOverlayHostProps {
  readonly controller?: LoadingOverlayController;
  /** Default: by device class (40, 50 or 70). */
  readonly indicatorSize?: number;
  readonly children: ReactNode;
}

function swallow(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Wraps the app. While the overlay shows, it covers the screen without animation, and the app
 * below takes no tap, key or focus (it is inert) and the back action is swallowed.
 */
export function LoadingOverlayHost({ controller = loadingOverlay, indicatorSize, children }: LoadingOverlayHostProps) {
  const visible = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isVisible,
    () => controller.isVisible,
  );
  const overlayRef = useRef<HTMLDivElement>(null);
  // Read on the first render, not the first loading: that fixes the device class, and with it asks
  // for the portrait lock, when the app first shows, whichever screen comes first.
  const size = indicatorSize ?? loadingIndicatorSize(appDeviceType.get());

  useEffect(() => {
    if (!visible) return;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail?.register(LOADING_OVERLAY_BACK_PRIORITY, () => {});
    };
    document.addEventListener('ionBackButton', onBack);
    const previous = document.activeElement as HTMLElement | null;
    // Neither focus scrolls: the overlay covers the screen as it is, and the control that had the
    // focus is where it was. A scroll into view would lay the page out there and then, in the
    // middle of the tap that starts the loading or of the render that ends it.
    overlayRef.current?.focus({ preventScroll: true });
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      if (previous && previous !== document.body && previous.isConnected && document.activeElement === document.body) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [visible]);

  const guard = visible
    ? {
        onClickCapture: swallow,
        onPointerDownCapture: swallow,
        onMouseDownCapture: swallow,
        onTouchStartCapture: swallow,
        onKeyDownCapture: swallow,
        onSubmitCapture: swallow,
      }
    : {};

  return (
    <>
      <div className="loading-overlay-host" inert={visible || undefined} {...guard}>
        {children}
      </div>
      {visible ? (
        <div ref={overlayRef} className="loading-overlay" tabIndex={-1}>
          <LoadingUi size={size} />
        </div>
      ) : null}
    </>
  );
}
