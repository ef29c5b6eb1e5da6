import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardVisibilityBuilderProps = {
  readonly child?: ReactNode;
  readonly builder: (child: ReactNode, isKeyboardVisible: boolean) => ReactNode;
};

/**
 * Shows what `builder` makes of the child and whether the on-screen keyboard is open (it takes
 * room at the bottom of the window); renders again only when that changes.
 */
export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps) {
  const [visible, setVisible] = useState(false);
  const stored = useRef(false);
  useEffect(() => {
    const update = (next: boolean) => {
      if (next === stored.current) return;
      stored.current = next;
      setVisible(next);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => update(event.endCoordinates.height > 0)),
      Keyboard.addListener('keyboardDidHide', () => update(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return builder(child, visible);
}
