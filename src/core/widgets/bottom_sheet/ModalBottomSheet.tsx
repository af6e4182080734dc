import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';

export interface ModalBottomSheetProps {
  readonly label: string;
  /** The sheet is the screen's height less this many px, however little its content needs. */
  readonly heightOffset: number;
  /** Any way out without a result: the scrim, Escape, the back action. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A modal bottom sheet of the full screen width and a fixed height. `dvh` follows the visible
 * viewport, so on a phone the sheet rises with the on-screen keyboard.
 */
export function ModalBottomSheet({ label, heightOffset, onDismiss, children }: ModalBottomSheetProps) {
  return (
    <ModalLayer kind="sheet" label={label} onDismiss={onDismiss} panelStyle={{ height: `calc(100dvh - ${heightOffset}px)` }}>
      {children}
    </ModalLayer>
  );
}
