import { StyleSheet, View } from 'react-native';

import { useDialogs } from '@/common/extensions/use_dialogs';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { SecondaryButton } from '@/ui/common/secondary_button';
import { CanisterProgress } from '@/ui/consumable/widgets/canister_progress';
import { useConsumableDetail } from '@/ui/consumabledetail/consumable_detail_context';

const NAME_SIZE = 20;
const CANISTER_HEIGHT = 100;
const NAME_TO_CANISTER = 20;
/** A canister with liquid in it stands a little to the right; an empty one sits in the red box. */
const FILLED_CANISTER_SHIFT = 5;
const CANISTER_TO_BUTTON = 25;
const BUTTON_MIN_WIDTH = 80;
const BUTTON_MAX_WIDTH = 120;

export type CanisterRowProps = {
  readonly consumable: Consumable;
  /** Until the canister's detail has come its level is not drawn and "Refill" takes no taps. */
  readonly detailLoaded: boolean;
};

/**
 * The canister's name over its level, and "Refill", which asks first and then reports the refill
 * with the volume in the volume box.
 */
export function CanisterRow({ consumable, detailLoaded }: CanisterRowProps) {
  const texts = useTexts();
  const dialogs = useDialogs();
  const { cubit, type, gate } = useConsumableDetail();

  const confirmRefill = () =>
    void dialogs.showRequestActionDialog(
      (current) => ({
        title: current.consumable.refill,
        content: current.consumable.sureCanisterBeenRefilled,
        cancelText: current.dialogs.cancel,
        actionText: current.consumable.refill,
      }),
      // The volume as the box shows it when the user confirms.
      () => cubit.refill(type, cubit.state.consumable?.currentMaxVolume ?? 0),
      gate,
    );

  return (
    <View style={styles.column} testID="canister-row">
      <AppText style={styles.name}>{consumable.name}</AppText>
      <Gap height={NAME_TO_CANISTER} />
      {/* The empty canister held until then would show as a canister run dry. */}
      {detailLoaded ? (
        <View style={{ marginLeft: consumable.currentVolume > 0 ? FILLED_CANISTER_SHIFT : 0 }}>
          <CanisterProgress consumable={consumable} height={CANISTER_HEIGHT} />
        </View>
      ) : (
        <Gap height={CANISTER_HEIGHT} />
      )}
      <Gap height={CANISTER_TO_BUTTON} />
      <SecondaryButton
        text={texts.consumable.refill2}
        onPress={confirmRefill}
        minWidth={BUTTON_MIN_WIDTH}
        maxWidth={BUTTON_MAX_WIDTH}
        enabled={detailLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  name: { ...themeData.textTheme.bodyText1, fontSize: NAME_SIZE },
});
