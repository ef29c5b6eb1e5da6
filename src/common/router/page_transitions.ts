import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { Constants } from '@/common/constants';

export type PageKind = 'adaptive' | 'material' | 'fadeIn';

const FADE_DURATION_MS = 300;
const DIALOG_FADE_DURATION_MS = 150;

/**
 * The preset is spread last, so a key it shares with this literal takes the preset's value.
 */
const iosSlide: StackNavigationOptions = { animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS };

// Android's own open transition fades the new page in from 50 to 100 ms of its 400, while the page
// grows on the fast-out-extra-slow-in curve; the stack's version of it fades the page in only from
// 100 to 150 ms, so every page opened stayed blank for its first tenth of a second. On that curve,
// 50 and 100 ms are these points of the eased progress. A page closing fades out on the same points,
// as Android's closing page does early in its transition.
const MATERIAL_FADE_FROM = 0.46;
const MATERIAL_FADE_TO = 0.75;

function forMaterial(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const interpolated = CardStyleInterpolators.forScaleFromCenterAndroid(props);
  // A page with another above it keeps the stack's own fade, as that page opens and closes.
  if (props.next !== undefined) return interpolated;
  const opacity = props.current.progress.interpolate({
    inputRange: [0, MATERIAL_FADE_FROM, MATERIAL_FADE_TO, 1],
    outputRange: [0, 0, 1, 1],
    extrapolate: 'clamp',
  });
  return { ...interpolated, cardStyle: [interpolated.cardStyle, { opacity }] };
}

const material: StackNavigationOptions = {
  animation: 'scale_from_center',
  ...TransitionPresets.ScaleFromCenterAndroid,
  cardStyleInterpolator: forMaterial,
};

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
