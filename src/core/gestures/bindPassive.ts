/**
 * Adds `listeners` to `element` as passive listeners (scrolling never waits for them) and sets the
 * inline `style` a gesture needs; the returned call removes them and puts the style back as it was.
 */
export function bindPassive(
  element: HTMLElement,
  listeners: readonly (readonly [string, EventListener])[],
  style: Partial<Pick<CSSStyleDeclaration, 'touchAction' | 'userSelect'>>,
): () => void {
  const keys = Object.keys(style) as (keyof typeof style)[];
  const before = keys.map((key) => [key, element.style[key]] as const);
  Object.assign(element.style, style);
  for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    for (const [key, value] of before) element.style[key] = value;
  };
}
