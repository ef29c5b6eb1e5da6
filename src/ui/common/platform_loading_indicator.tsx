import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Constants } from '@/common/constants';

/** The Material circle's default colour, the light theme's blue. */
const MATERIAL_INDICATOR_COLOR = '#2196f3';
/** The iOS-style spinner's default grey. */
const CUPERTINO_INDICATOR_COLOR = '#3c3c44';
/** The iOS-style spinner has a radius of 15. */
const CUPERTINO_INDICATOR_DIAMETER = 30;
/** The platform's large spinner, which the iOS-style one is scaled down from. */
const LARGE_INDICATOR_SIZE = 37;

/**
 * A spinner centred in the space it is given: the Material circle on Android, the iOS-style
 * spinner everywhere else.
 */
export function PlatformLoadingIndicator() {
  return (
    <View style={styles.centre} testID="platform-loading-indicator">
      {Constants.isAndroid ? (
        <ActivityIndicator size="large" color={MATERIAL_INDICATOR_COLOR} />
      ) : (
        <ActivityIndicator size="large" color={CUPERTINO_INDICATOR_COLOR} style={styles.cupertino} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cupertino: {
    width: LARGE_INDICATOR_SIZE,
    height: LARGE_INDICATOR_SIZE,
    transform: [{ scale: CUPERTINO_INDICATOR_DIAMETER / LARGE_INDICATOR_SIZE }],
  },
});
