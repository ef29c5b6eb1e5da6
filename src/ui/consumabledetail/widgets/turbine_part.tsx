import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { SecondaryButton } from '@/ui/common/secondary_button';
import { useConsumableDetail } from '@/ui/consumabledetail/consumable_detail_context';
import { isTubeOverdue, lifespanText } from './tube_lifespan';
import { TurbineWidget } from './turbine_widget';

/** The electrolyzer's power has no pump tube. */
const ELECTRODE_POWER_TYPE = 'electrodePower';
const TITLE_SIZE = 20;
const CAPTION_SIZE = 18;
const FIGURE_SIZE = 30;
/** The gap between the gauge and the figures, as a share of the screen's width. */
const COLUMN_GAP_OF_SCREEN = 0.11;
const BUTTON_MIN_WIDTH = 80;
const BUTTON_MAX_WIDTH = 150;
const OVERDUE_COLOR = '#ff5800';
const WHITE = '#ffffff';

export type TurbinePartProps = {
  readonly consumable: Consumable;
  /** Whether "Tube changed" takes taps: only once the page's own detail has come. */
  readonly enabled: boolean;
};

/**
 * The canister's pump tube: its gauge, "Tube changed", which asks first and then reports the
 * change, and the lifespan left with the days to the next change. Nothing for a consumable without
 * a type (the electrode) or for the electrolyzer's power.
 */
export function TurbinePart({ consumable, enabled }: TurbinePartProps) {
  const texts = useTexts();
  const dialogs = useDialogs();
  const { width: screenWidth } = useWindowDimensions();
  const { cubit, type, gate } = useConsumableDetail();
  if (consumable.type === '' || consumable.type === ELECTRODE_POWER_TYPE) return null;
  const { lifetime } = consumable;

  const confirmTubeChange = () =>
    void dialogs.showRequestActionDialog(
      (current) => ({
        title: current.consumable.tubeChanged,
        content: current.consumable.sureTubeBeenChanged,
        cancelText: current.dialogs.cancel,
        actionText: current.dialogs.change,
      }),
      () => cubit.changeTube(type),
      gate,
    );

  return (
    <View style={styles.part} testID="turbine-part">
      <AppText style={styles.title}>{capitalize(texts.consumable.pumpTube)}</AppText>
      <View style={styles.row}>
        <View>
          <TurbineWidget consumable={consumable} />
          <SecondaryButton
            text={texts.consumable.tubeChanged2}
            onPress={confirmTubeChange}
            minWidth={BUTTON_MIN_WIDTH}
            maxWidth={BUTTON_MAX_WIDTH}
            enabled={enabled}
          />
        </View>
        <Gap width={screenWidth * COLUMN_GAP_OF_SCREEN} />
        <View style={styles.figures}>
          <AppText style={styles.caption}>{capitalize(texts.consumable.lifespan)}</AppText>
          <AppText style={[styles.figure, styles.lifespan]}>{lifespanText(lifetime)}</AppText>
          <AppText style={styles.caption}>{capitalize(texts.consumable.daysToTubeChange)}</AppText>
          <AppText style={[styles.figure, { color: isTubeOverdue(lifetime) ? OVERDUE_COLOR : WHITE }]} testID="days-to-tube-change">
            {lifetime?.currentDays === undefined ? '' : String(lifetime.currentDays)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingLeft: 30, paddingTop: 30, paddingBottom: 30, paddingRight: 50 },
  title: { ...themeData.textTheme.bodyText1, fontSize: TITLE_SIZE },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  figures: { flex: 1, alignItems: 'flex-start', paddingTop: 10 },
  caption: { ...themeData.textTheme.bodyText1, fontSize: CAPTION_SIZE },
  figure: { ...themeData.textTheme.bodyText1, fontSize: FIGURE_SIZE, marginTop: 10 },
  lifespan: { marginBottom: 25 },
});
