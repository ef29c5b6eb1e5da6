import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { DialogAction } from './dialog_action';

export type DialogActionButtonProps = {
  readonly action: DialogAction;
  readonly style: PressableProps['style'];
  /** The Material ripple's colour; the ripple shows only on an enabled button. */
  readonly rippleColor?: string;
  /** The button's text, told whether the button is enabled. */
  readonly children: (enabled: boolean) => ReactNode;
};

/** One button of an alert dialog: disabled, it is announced so and ignores taps. */
export function DialogActionButton({ action, style, rippleColor, children }: DialogActionButtonProps) {
  const enabled = action.enabled !== false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={action.onPress}
      android_ripple={enabled && rippleColor !== undefined ? { color: rippleColor } : undefined}
      style={style}
    >
      {children(enabled)}
    </Pressable>
  );
}
