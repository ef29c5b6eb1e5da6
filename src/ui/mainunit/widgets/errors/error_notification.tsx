/*
 * Shows a label, a switch and a bell in one centred row, with the switch and the bell both fed by
 * the same flag. The row keeps no state: a toggle only calls onChange, and the caller must pass
 * the new flag back for the bell to follow. Being memoised, it skips a redraw only if the caller
 * also keeps the same onChange function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { PlatformSwitch } from '@/ui/common/platform_switch';
import { ErrorNotificationBell } from '@/ui/mainunit/widgets/base/error_notification_bell';

const FONT_SIZE = 18;
const BELL_WIDTH = 30;
const PADDING_HORIZONTAL = 15;
const PADDING_VERTICAL = 15;
const GAP = 10;

export type ErrorNotificationProps = {
  readonly isOn: boolean;
  readonly onChange: (isOn: boolean) => void;
};

/** The switch of the unit's error notification, under the cards. */
export const ErrorNotification = memo(function ErrorNotification({ isOn, onChange }: ErrorNotificationProps) {
  // The one text serves twice, since the visible label is a separate element and the switch needs
  // a name of its own for screen readers.
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{texts.units.errorNotification}</AppText>
      <PlatformSwitch value={isOn} onValueChange={onChange} accessibilityLabel={texts.units.errorNotification} />
      <ErrorNotificationBell isOn={isOn} width={BELL_WIDTH} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: GAP,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: PADDING_VERTICAL,
  },
  label: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, flexShrink: 1 },
});
