import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Alarm } from '@/io/entities/response/alarm';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { useConsumableDetail } from '@/ui/consumabledetail/consumable_detail_context';
import { ELECTRODE_TYPE } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { AlarmLimitPicker } from '@/ui/mainunit/widgets/normal/alarm_limit_picker';
import { NotificationRow } from './notification_row';

const CAPTION_SIZE = 14;
const VOLUME_CAPTION_SIZE = 15;
const PERCENTAGE_MAX = 99;
const VOLUME_MIN = 1;
const VOLUME_MAX = 40;
/** The volume box of a canister without a volume chosen for its next refill. */
const NO_VOLUME = 1;

export type AlarmRowProps = {
  /** The canister shown; on the electrode's page the empty canister, which has no volume box. */
  readonly consumable: Consumable;
  /** The canister's alarm, or on the electrode's page the electrode's. */
  readonly alarm: Alarm | undefined;
  /**
   * Whether the page's own detail has come: before, the switch and the boxes take no taps and the
   * boxes show no number.
   */
  readonly detailLoaded: boolean;
};

/**
 * The consumable's alarm: its switch, its percentage limit and, for a canister, the volume that
 * the next refill reports. The switch and the limit are sent at once; the volume is only kept.
 */
export function AlarmRow({ consumable, alarm, detailLoaded }: AlarmRowProps) {
  const texts = useTexts();
  const dialogs = useDialogs();
  const { cubit, type } = useConsumableDetail();
  const isCanister = type !== ELECTRODE_TYPE;
  const minimum = alarm?.minValue;

  const openPercentage = () =>
    void dialogs.rangeValuePicker(
      PERCENTAGE_MAX,
      (value) => {
        if (value !== minimum) void cubit.changeAlarm(type, { value });
      },
      minimum ?? 0,
      { title: texts.consumable.choosePercentage },
    );
  // The wheel starts at the canister's own maximum, whatever the box shows.
  const openVolume = () =>
    void dialogs.rangeValuePicker(VOLUME_MAX, (volume) => cubit.changeVolume(volume), consumable.maxVolume, {
      title: texts.consumable.chooseVolume,
      min: VOLUME_MIN,
    });

  return (
    <View style={styles.column} testID="alarm-row">
      <NotificationRow
        isOn={alarm?.active ?? false}
        onChange={(isAlarmOn) => void cubit.changeAlarm(type, { isAlarmOn })}
        enabled={detailLoaded}
      />
      <AppText style={styles.caption}>
        <AppText style={styles.alarm}>{texts.core.alarm.toUpperCase()}</AppText>
        {isCanister ? ` ${texts.units.level}` : null}
      </AppText>
      <View style={styles.percentage}>
        <AlarmLimitPicker
          onTap={openPercentage}
          value={detailLoaded ? (minimum ?? 0) : undefined}
          unit="%"
          decimals={0}
          enabled={detailLoaded}
        />
      </View>
      {isCanister ? (
        <View style={styles.volume}>
          <AppText style={styles.volumeCaption}>{capitalize(texts.consumable.volume)}</AppText>
          <AlarmLimitPicker
            onTap={openVolume}
            value={detailLoaded ? (consumable.currentMaxVolume ?? NO_VOLUME) : undefined}
            unit={texts.core.lit}
            decimals={0}
            enabled={detailLoaded}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  caption: { ...themeData.textTheme.bodyText1, fontSize: CAPTION_SIZE, marginTop: 8 },
  alarm: { fontWeight: '700' },
  percentage: { marginTop: 15 },
  volume: { marginTop: 15, rowGap: 5 },
  volumeCaption: { ...themeData.textTheme.bodyText1, fontSize: VOLUME_CAPTION_SIZE },
});
