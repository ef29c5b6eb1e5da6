import { createRef, type RefObject, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export type ScrollToTopWhenShown = {
  readonly ref: RefObject<ScrollView | null>;
  /** The scroll view's layout handler, which tells whether the view is shown. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Jumps to the top at once while the view is shown, else as soon as it is shown again. */
  readonly scrollToTop: () => void;
};

/**
 * A scroll view that can be sent back to its top also while another page covers it: the web build
 * hides the pages below the top one, which then lay out at no height, and a hidden view does not
 * scroll; the jump waits until the view is laid out again.
 */
export function useScrollToTopWhenShown(): ScrollToTopWhenShown {
  const [control] = useState(() => {
    const ref = createRef<ScrollView>();
    let shown = true;
    let due = false;
    const jump = () => ref.current?.scrollTo({ y: 0, animated: false });
    return {
      ref,
      onLayout: (event: LayoutChangeEvent) => {
        shown = event.nativeEvent.layout.height > 0;
        if (shown && due) {
          due = false;
          jump();
        }
      },
      scrollToTop: () => {
        if (shown) jump();
        else due = true;
      },
    };
  });
  return control;
}
