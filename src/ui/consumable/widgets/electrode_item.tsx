import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet } from '@/common/extensions/device_type';
import { capitalize } from '@/common/extensions/string_extension';
import { toHHmm } from '@/common/extensions/x_double';
import { useTexts } from '@/common/localization/use_texts';
import { ConsumableColors } from '@/common/theme/consumable_colors';
import { themeData } from '@/common/theme/theme_data';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { BaseConsumableItem } from './base_consumable_item';
import { Consumption } from './consumption';
import { ElectrodeProgress } from './electrode_progress';

const ELECTRODE_TYPE = 'electrode';
const PROGRESS_SIZE = 45;
const PROGRESS_SPACING = 30;
const CAPTION_GAP = 20;
const WARNING_HEIGHT = 140;
const TABLET_END_STRIP = 100;
const SALINITY_FACTOR = 5;

/**
 * Whether the electrode shows its lifespan caption over the bar: with an unknown power, or with a
 * power above 0 % of what the salinity allows. Without power (or below, or 0 over no salinity) it
 * shows the bar alone, which then warns.
 */
function safePercenatage(electrode: ElectrodeResponse): boolean {
  if (electrode.currentPower === undefined) return true;
  const percentage = (electrode.currentPower / ((electrode.salinity ?? 0) * SALINITY_FACTOR)) * 100;
  return percentage > 0;
}

export type ElectrodeItemProps = { readonly electrode: ElectrodeResponse };

/** The electrode's card in yellow: its power bar at the left, today's chlorine production at the right. */
export function ElectrodeItem({ electrode }: ElectrodeItemProps) {
  const texts = useTexts();
  const window = useWindowDimensions();
  const progress = <ElectrodeProgress electrode={electrode} size={PROGRESS_SIZE} spacing={PROGRESS_SPACING} />;
  return (
    <BaseConsumableItem routeName="ConsumableDetailScreenRoute" type={ELECTRODE_TYPE} color={ConsumableColors.yellow} testID="electrode-item">
      <View style={styles.row}>
        {safePercenatage(electrode) ? (
          <View style={styles.lifespan}>
            <AppText style={themeData.textTheme.bodyText1}>{capitalize(texts.consumable.electrodeLifespan)}</AppText>
            <Gap height={CAPTION_GAP} />
            {progress}
          </View>
        ) : (
          <View style={{ height: WARNING_HEIGHT }}>{progress}</View>
        )}
        <View style={styles.gap} />
        <View style={styles.consumption}>
          <Consumption
            title={texts.consumable.chlorineProduce}
            value={toHHmm(electrode.todayRuntime)}
            unit={texts.core.h}
            color={ConsumableColors.yellow}
          />
        </View>
        {isTablet(window) ? <Gap width={TABLET_END_STRIP} testID="electrode-tablet-strip" /> : null}
      </View>
    </BaseConsumableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lifespan: { paddingLeft: 20, paddingTop: 5 },
  gap: { flex: 1 },
  consumption: { paddingRight: 20 },
});
