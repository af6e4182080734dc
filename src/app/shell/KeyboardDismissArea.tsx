import type { MouseEvent, ReactNode } from 'react';
import { AppHelpers } from '../../core/utils/AppHelpers';

// What takes a tap of its own: a tap on any of these (or inside one) leaves the keyboard alone.
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-button',
  'ion-back-button',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-segment-button',
  'ion-tab-button',
  'ion-item[button]',
].join(',');

/** Whether a tap on `target` is taken by a control. */
export function isControlTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}

/**
 * Around the app: a tap that no control takes closes the keyboard; taps still reach what is under
 * them. Only a completed tap (its click) counts, so a finger that starts to scroll a list while
 * typing keeps the keyboard.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!isControlTap(event.target)) AppHelpers.hideKeyboard();
  };
  return (
    <div style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}
