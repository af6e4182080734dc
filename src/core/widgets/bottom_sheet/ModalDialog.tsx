import type { CSSProperties, ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';

export interface ModalDialogProps {
  /** Without it the content names itself (a `CommonDialog`). */
  readonly label?: string;
  /** A tap outside, Escape or the back action: closed without a result. */
  readonly onDismiss: () => void;
  readonly background: string;
  readonly radius: number;
  readonly children: ReactNode;
}

/** A modal dialog 25 px from the screen's edges. */
export function ModalDialog({ label, onDismiss, background, radius, children }: ModalDialogProps) {
  const style: CSSProperties = { backgroundColor: background, borderRadius: radius };
  return (
    <ModalLayer kind="dialog" label={label} onDismiss={onDismiss} panelStyle={style}>
      {children}
    </ModalLayer>
  );
}
