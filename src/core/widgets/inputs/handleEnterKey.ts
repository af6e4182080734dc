const FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/**
 * What the keyboard's action key does in a one-line field: "next" moves to the next field of the
 * page, "done" closes the keyboard. `onSubmitted` replaces both when given.
 */
export function handleEnterKey(input: HTMLInputElement, action: 'next' | 'done', onSubmitted?: () => void): void {
  if (onSubmitted) {
    onSubmitted();
    return;
  }
  if (action === 'next') {
    const fields = [...input.ownerDocument.querySelectorAll<HTMLElement>(FIELDS)];
    const next = fields[fields.indexOf(input) + 1];
    if (next) {
      next.focus();
      return;
    }
  }
  input.blur();
}
