/*
 * Centres one button, 40 below whatever stands above it, and passes its press straight to the
 * caller's onPress. It neither holds state nor knows which counter is reset; the caller binds that
 * into the callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { SecondaryButton } from '@/ui/common/secondary_button';

const MIN_WIDTH = 90;
const MAX_WIDTH = 170;
const MIN_HEIGHT = 40;

/** "Reset", centred; the reset is sent at once, without a question. */
export function ResetButton({ onPress }: { readonly onPress: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.centre}>
      <SecondaryButton text={texts.core.reset} onPress={onPress} minWidth={MIN_WIDTH} maxWidth={MAX_WIDTH} minHeight={MIN_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 40 },
});
