import { StyleSheet } from 'react-native';

import { themeData } from '@/common/theme/theme_data';

/** The small upper-case captions over the dial's times. */
export const dialCaptionStyles = StyleSheet.create({
  caption: { ...themeData.textTheme.bodyText1, fontSize: 10, letterSpacing: 0.7, textAlign: 'center' },
});
