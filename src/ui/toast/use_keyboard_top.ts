import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Constants } from '@/common/constants';

/** The top edge of the on-screen keyboard on the screen, or undefined while it is closed. */
export function useKeyboardTop(): number | undefined {
  // The web's keyboard is the browser's own and never visible to the app, which also has no metrics to ask.
  const [top, setTop] = useState<number | undefined>(() => (Keyboard.isVisible() ? Keyboard.metrics()?.screenY : undefined));
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the box can move along; Android only after.
    const subscriptions = [
      Keyboard.addListener(Constants.isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) => setTop(event.endCoordinates.screenY)),
      Keyboard.addListener(Constants.isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setTop(undefined)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
}
