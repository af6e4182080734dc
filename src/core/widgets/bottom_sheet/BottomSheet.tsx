import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { useFocusReturn } from './useFocusReturn';
import './BottomSheet.css';

export interface BottomSheetProps {
  readonly isOpen: boolean;
  /** Called once the sheet is gone, however it was closed (its own control, a swipe, the back button). */
  readonly onDismiss: () => void;
  /** The sheet's height as a share of the screen's height, or 'content' for a sheet as tall as what it holds. */
  readonly heightFraction: number | 'content';
  /** What a screen reader calls the sheet. */
  readonly label: string;
  readonly children: ReactNode;
}

// Registered here: the app's build leaves it out of the IonModal wrapper, so the modal code loads
// with the first screen that can open one rather than with the start-up chunk.
defineModal();
/**
 * A modal sheet of the full screen width that rises from the bottom. Its content is mounted only
 * while it is open; a state holder it needs is handed to the content by the opener, since modal
 * content can't rely on what a page provides inside the router outlet.
 */
export function BottomSheet({ isOpen, onDismiss, heightFraction, label, children }: BottomSheetProps) {
  const fit = heightFraction === 'content';
  // A sheet that fits its content is all shown (breakpoint 1) and takes the height of its body.
  const breakpoint = fit ? 1 : heightFraction;
  const returnFocus = useFocusReturn(isOpen);
  const modal = useRef<HTMLIonModalElement>(null);
  // Ionic moves the label onto its dialog box once, when the modal loads: a sheet that shows other
  // content later (options, then a participant's info) would keep announcing the first name.
  useEffect(() => {
    modal.current?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label, isOpen]);
  return (
    <IonModal
      ref={modal}
      className={fit ? 'bottom-sheet bottom-sheet--fit' : 'bottom-sheet'}
      isOpen={isOpen}
      onDidDismiss={() => {
        onDismiss();
        returnFocus();
      }}
      breakpoints={[0, breakpoint]}
      initialBreakpoint={breakpoint}
      handle={false}
      aria-label={label}
    >
      <div className="bottom-sheet__body" style={fit ? undefined : { height: `${breakpoint * 100}%` }}>
        {children}
      </div>
    </IonModal>
  );
}
