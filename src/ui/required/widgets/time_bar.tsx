import { StyleSheet, View } from 'react-native';

const HEIGHT = 6;
const END_GAP = 12;

export type TimeBarProps = {
  /** The filled part of the bar, from 0 to 1. */
  readonly share: number;
  readonly color: string;
  readonly testID?: string;
};

/** A thin bar filled from the left to its share, on a transparent track. */
export function TimeBar({ share, color, testID }: TimeBarProps) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, marginRight: END_GAP, backgroundColor: 'transparent' },
  fill: { height: HEIGHT },
});
