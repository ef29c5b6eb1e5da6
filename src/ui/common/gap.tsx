import { View } from 'react-native';

/** Empty room of a fixed height between the entries of a column. */
export function Gap({ height }: { readonly height: number }) {
  return <View style={{ height }} />;
}
