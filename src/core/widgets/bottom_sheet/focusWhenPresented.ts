/**
 * Focuses `field` now and again once the modal around it has finished opening: Ionic moves the
 * focus to the modal itself when it is presented, which would take it from a field that asked
 * for it on mount. Returns the clean-up.
 */
export function focusWhenPresented(field: HTMLElement | null, focus: (field: HTMLElement) => void = (f) => f.focus()): () => void {
  if (!field) return () => undefined;
  focus(field);
  const modal = field.closest('ion-modal');
  if (!modal) return () => undefined;
  const again = () => {
    if (field.isConnected) focus(field);
  };
  modal.addEventListener('ionModalDidPresent', again, { once: true });
  return () => modal.removeEventListener('ionModalDidPresent', again);
}
