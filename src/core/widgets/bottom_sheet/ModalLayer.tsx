import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './ModalLayer.css';

/** The back action's priority of an open sheet or dialog: that of open overlays and menus. */
const MODAL_BACK_PRIORITY = 100;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface ModalLayerProps {
  /** Called for a tap on the scrim, Escape and the back action: the layer closes without a result. */
  readonly onDismiss: () => void;
  /** The spoken name of the sheet or dialog; without it the content names itself (a `CommonDialog`). */
  readonly label?: string;
  /** "sheet" sits on the bottom edge; "dialog" in the middle, `inset` from the screen's edges. */
  readonly kind: 'sheet' | 'dialog';
  readonly panelStyle?: CSSProperties;
  readonly panelClassName?: string;
  readonly children: ReactNode;
}

/**
 * One modal layer over the screen: a scrim and a panel, put at the end of the page so it covers
 * whatever opened it, below the popup menu, the loading overlay and the message bar. Open layers
 * stack in the order they opened; the newest takes the back action and Escape. The focus moves
 * into the panel and goes back where it was when the layer closes.
 */
export function ModalLayer({ onDismiss, label, kind, panelStyle, panelClassName, children }: ModalLayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A field that asks for the focus itself (autoFocus) keeps it.
    if (panel.current && !panel.current.contains(document.activeElement)) panel.current.focus({ preventScroll: true });
    const onBack = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail?.register(MODAL_BACK_PRIORITY, () => dismiss.current());
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A menu or a dialog opened from inside this layer handles its own Escape first.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    dismiss.current();
  };

  return createPortal(
    <div className={`modal-layer modal-layer--${kind}`} onKeyDown={onKeyDown}>
      <div className="modal-layer__scrim" aria-hidden="true" onClick={() => dismiss.current()} />
      <div
        ref={panel}
        role={label === undefined ? undefined : 'dialog'}
        aria-modal={label === undefined ? undefined : true}
        aria-label={label}
        tabIndex={-1}
        className={`modal-layer__panel${panelClassName ? ` ${panelClassName}` : ''}`}
        style={panelStyle}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
