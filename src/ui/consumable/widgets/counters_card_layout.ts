import { StyleSheet } from 'react-native';

/**
 * The layout the water-filling and heating cards share: their padding and columns of a third each.
 * The columns stand on one line, so the figures line up also where a caption takes two lines.
 */
export const countersCardStyles = StyleSheet.create({
  content: { paddingHorizontal: 5, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  third: { width: '33.333%' },
  /** The first column lines up with the heading. */
  first: { width: '33.333%', paddingLeft: 10 },
});
