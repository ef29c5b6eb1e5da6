/*
 * Puts one isOn into both the bell and the switch and keeps no copy of it. A tap only hands the
 * wanted value to onChange; the bell follows when the parent passes the new isOn back.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { PlatformSwitch } from '@/ui/common/platform_switch';
import { ErrorNotificationBell } from '@/ui/mainunit/widgets/base/error_notification_bell';

const BELL_WIDTH = 30;
const BELL_TO_SWITCH = 5;

export type NotificationRowProps = {
  readonly isOn: boolean;
  readonly onChange: (isOn: boolean) => void;
  /**
   * False disables the switch alone; the bell still draws isOn.
   */
  readonly enabled: boolean;
};

/** The alarm's bell beside its switch; the switch shows the alarm as the page's state holds it. */
export function NotificationRow({ isOn, onChange, enabled }: NotificationRowProps) {
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <ErrorNotificationBell isOn={isOn} width={BELL_WIDTH} />
      <PlatformSwitch value={isOn} onValueChange={onChange} disabled={!enabled} accessibilityLabel={texts.core.alarm} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: BELL_TO_SWITCH },
});
