/**
 * On the web `pointerEvents="none"` becomes the CSS property, which any element inside sets back
 * (a "box-none" frame does so for its children); the DOM's `inert` takes the whole subtree out of
 * hit testing instead.
 */
export function makeSubtreeInert(view: unknown): void {
  if (view instanceof HTMLElement) view.inert = true;
}
