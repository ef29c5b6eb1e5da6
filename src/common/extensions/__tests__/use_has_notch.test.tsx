/*
 * Renders the hook inside a provider whose initial metrics supply the top inset, so no device
 * measurement is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHasNotch } from '@/common/extensions/use_has_notch';

function NotchReport() {
  return <Text>{useHasNotch() ? 'notch' : 'no notch'}</Text>;
}

// The comparison is strict: an inset of exactly 30 is no notch, while 30.5 is one.
test.each([
  [0, 'no notch'],
  [30, 'no notch'],
  [30.5, 'notch'],
  [44, 'notch'],
])('a top inset of %d gives %s', (top, expected) => {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom: 0, left: 0, right: 0 } }}
    >
      <NotchReport />
    </SafeAreaProvider>,
  );
  expect(screen.getByText(expected)).toBeOnTheScreen();
});
