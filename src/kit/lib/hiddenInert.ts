/**
 * Makes what is hidden from screen readers unreachable by the keyboard as well. Phones move
 * focus only to what their screen reader announces: the browser layer beside this file does
 * the work. Returns the function that stops it.
 */
export function keepHiddenContentInert(): () => void {
  return () => {};
}
