/*
 * Turns a page kind into the options the stack navigator animates it with, and keeps a separate
 * set for dialogs. Each set is a constant built once when the module loads, so pages of one kind
 * share the same object, which must not be mutated.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Constants } from '@/common/constants';

export type PageKind = 'adaptive' | 'material' | 'fadeIn';

const FADE_DURATION_MS = 300;
const DIALOG_FADE_DURATION_MS = 150;

/**
 * The preset is spread last, so a key it shares with this literal takes the preset's value.
 */
const iosSlide: StackNavigationOptions = { animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS };

const material: StackNavigationOptions = { animation: 'scale_from_center', ...TransitionPresets.ScaleFromCenterAndroid };

const fadeIn: StackNavigationOptions = {
  animation: 'fade',
  gestureEnabled: false,
  // Progress runs from 0 to 1 on opening and back on closing; at 0.5 the page is half opaque.
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: FADE_DURATION_MS } },
    close: { animation: 'timing', config: { duration: FADE_DURATION_MS } },
  },
};

/** The stack options of a page kind: adaptive pages slide iOS-style on iOS only. */
export function pageTransition(kind: PageKind, isIOS: boolean = Constants.isIOS): StackNavigationOptions {
  // There is no default case: under strict null checks, a kind added to `PageKind` without a case
  // here fails to compile.
  switch (kind) {
    case 'adaptive':
      return isIOS ? iosSlide : material;
    case 'material':
      return material;
    case 'fadeIn':
      return fadeIn;
  }
}

/** A dialog fades in over the page below it, which stays visible and in place. */
export const dialogTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: DIALOG_FADE_DURATION_MS } },
    close: { animation: 'timing', config: { duration: DIALOG_FADE_DURATION_MS } },
  },
};
