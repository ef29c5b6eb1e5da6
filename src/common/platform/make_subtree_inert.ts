/**
 * Keeps every view inside `view` from taps, which then reach what lies beneath. On Android and iOS
 * the view's own `pointerEvents="none"` already covers every view inside it.
 */
export function makeSubtreeInert(_view: unknown): void {}
