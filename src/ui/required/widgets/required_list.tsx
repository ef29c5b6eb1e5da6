import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Required } from '@/io/entities/response/required';
import { AppText } from '@/ui/common/app_text';
import { RequiredDivider } from './required_divider';
import { RequiredItem } from './required_item';
import { calculatePrecision, POOL_VOLUME_PRECISION } from './required_value_format';

export type RequiredListProps = {
  readonly poolVolume: Required | undefined;
  /** The required values in the server's order. */
  readonly required: readonly Required[];
};

/**
 * "Required values": one row per value, in the server's order, then the pool volume set apart by
 * lines above and below it. Without required values the whole block, pool volume included, is hidden.
 */
export function RequiredList({ poolVolume, required }: RequiredListProps) {
  const texts = useTexts();
  if (required.length === 0) return null;
  return (
    <View style={styles.block} testID="required-list">
      <AppText style={styles.title}>{texts.required.requiredValues}</AppText>
      <RequiredDivider />
      {required.map((value, index) => (
        // The server may list a kind twice; the place keeps the rows apart.
        <Fragment key={`${index}-${value.type}`}>
          <RequiredItem required={value} precision={calculatePrecision(value.type)} />
          <RequiredDivider />
        </Fragment>
      ))}
      {poolVolume !== undefined && (
        <>
          <RequiredDivider />
          <RequiredItem required={poolVolume} precision={POOL_VOLUME_PRECISION} />
          <RequiredDivider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  title: { ...themeData.textTheme.headline4, textAlign: 'center' },
});
