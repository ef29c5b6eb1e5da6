/*
 * Stacks a capitalised caption over the gauge in a centred column. The whole consumable is passed
 * down and the gauge picks days, colour and picture type from it, so no value is worked out here.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { TurbineProgress } from './turbine_progress';

export type PumpWithProgressProps = { readonly consumable: Consumable };

/** "Lifespan" over the pump tube's gauge, without scale labels, as the card shows it. */
export function PumpWithProgress({ consumable }: PumpWithProgressProps) {
  const texts = useTexts();
  return (
    <View style={styles.column}>
      <AppText style={themeData.textTheme.bodyText1}>{capitalize(texts.consumable.lifespan)}</AppText>
      <TurbineProgress consumable={consumable} showLabels={false} />
    </View>
  );
}

/**
 * The 5 on the right adds to the 10 that the gauge's own wrapper keeps there.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center', paddingTop: 5, paddingRight: 5 } });
