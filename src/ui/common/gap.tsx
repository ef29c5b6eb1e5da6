import { View } from 'react-native';

export type GapProps = {
  /** The room between the entries of a column. */
  readonly height?: number;
  /** The room between the entries of a row. */
  readonly width?: number;
  readonly testID?: string;
};

/** Empty room of a fixed size between the entries of a column or a row, or in place of one. */
export function Gap({ height, width, testID }: GapProps) {
  return <View style={{ height, width }} testID={testID} />;
}
