import { Animated, Easing } from 'react-native';

import { ErrorNotificationBell } from './error_notification_bell';
import { useAnimatedTarget } from './use_animated_target';

export const HEADER_BELL_WIDTH = 20;
export const HEADER_BELL_FADE_MS = 300;

export type HeaderBellProps = {
  readonly isOn: boolean;
  /** The card is open: its panel shows the alarm, so the header's bell fades out. */
  readonly hidden: boolean;
};

/** The small bell in a closed card's header, telling whether the variable's alarm is on. */
export function HeaderBell({ isOn, hidden }: HeaderBellProps) {
  const opacity = useAnimatedTarget(hidden ? 0 : 1, { duration: HEADER_BELL_FADE_MS, easing: Easing.linear, startAtTarget: true });

  return (
    <Animated.View style={{ opacity }} testID="header-bell">
      <ErrorNotificationBell isOn={isOn} width={HEADER_BELL_WIDTH} />
    </Animated.View>
  );
}
