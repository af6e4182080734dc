/** Takes no space and draws nothing: stands where a view is required and there is nothing to show. */
export function Nil() {
  return null;
}
