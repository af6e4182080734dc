import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useFocusReturn } from './useFocusReturn';
import './DialogModal.css';

export interface DialogModalProps {
  readonly isOpen: boolean;
  /** Called once the dialog is gone, however it was closed (a button, the back button, a tap beside it). */
  readonly onDismiss: () => void;
  /** The dialog's body, typically a `CommonDialog`. */
  readonly children: ReactNode;
}


// Registered here: the app's build leaves it out of the IonModal wrapper, so the modal code loads
// with the first screen that can open one rather than with the start-up chunk.
defineModal();
/**
 * A centred modal dialog on a dimmed screen. Its content is mounted only while it is open; like a
 * sheet's, it gets what it needs from the opener rather than from the page's providers.
 */
export function DialogModal({ isOpen, onDismiss, children }: DialogModalProps) {
  const returnFocus = useFocusReturn(isOpen);
  return (
    <IonModal className="dialog-modal" isOpen={isOpen} onDidDismiss={() => {
        onDismiss();
        returnFocus();
      }}>
      <div className="dialog-modal__body">{children}</div>
    </IonModal>
  );
}
