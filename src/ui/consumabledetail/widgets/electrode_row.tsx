import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { ElectrodeProgress } from '@/ui/consumable/widgets/electrode_progress';
import { ELECTRODE_TYPE } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';

const TITLE_SIZE = 20;
const TITLE_TO_BAR = 20;
const PROGRESS_SIZE = 70;
const PROGRESS_SPACING = 15;
/** A bar with power stands a little to the right; one in the "Change electrode" box does not. */
const POWERED_SHIFT = 10;
const SPACE_BELOW = 25;
const SALINITY_FACTOR = 5;
const NO_NAME = '-';

/** The power in per cent of what the salinity allows: 0 without a power, no number over no salinity at 0. */
function powerPercentage(electrode: ElectrodeResponse): number {
  if (electrode.currentPower === undefined) return 0;
  return (electrode.currentPower / ((electrode.salinity ?? 0) * SALINITY_FACTOR)) * 100;
}

export type ElectrodeRowProps = {
  readonly electrode: ElectrodeResponse;
  /** Until the electrode's detail has come its power is not drawn. */
  readonly detailLoaded: boolean;
};

/** "Electrode lifespan" (or the electrode's name) over its power bar. */
export function ElectrodeRow({ electrode, detailLoaded }: ElectrodeRowProps) {
  const texts = useTexts();
  const percentage = powerPercentage(electrode);
  const title = electrode.type === ELECTRODE_TYPE ? texts.consumable.electrodeLifespan : (electrode.name ?? NO_NAME);
  return (
    <View style={styles.column} testID="electrode-row">
      <AppText style={styles.title}>{title}</AppText>
      <Gap height={TITLE_TO_BAR} />
      {/* The empty electrode held until then would show as one to change. */}
      {detailLoaded ? (
        <View style={{ marginLeft: percentage > 0 || Number.isNaN(percentage) ? POWERED_SHIFT : 0 }}>
          <ElectrodeProgress electrode={electrode} size={PROGRESS_SIZE} spacing={PROGRESS_SPACING} />
        </View>
      ) : (
        <Gap height={PROGRESS_SIZE} />
      )}
      <Gap height={SPACE_BELOW} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { ...themeData.textTheme.bodyText1, fontSize: TITLE_SIZE },
});
