/*
 * Shows a fixed notice about an unknown route as a toast, either on a navigator passed in or,
 * through the hook, on the one from context. The notice is a component of its own because its text
 * comes from a hook, which the plain function that pushes the toast could not call.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { StarIcon } from './star_icon';
import type { ToastNavigator } from './toast_navigator';
import { useToastNavigator } from './toast_navigator_context';
import { TovToast } from './tov_toast';

const SNACKBAR_DURATION_MS = 2000;
const SNACKBAR_MARGIN = { top: 20, right: 40, bottom: 20, left: 40 };
const ICON_SIZE = 15;
const ICON_GAP = 15;
const WHITE = '#ffffff';

/** Shows the unknown-route notice for 2 s, without waiting for it. */
export function showSnackbar(navigator: ToastNavigator): void {
  void new TovToast({ duration: SNACKBAR_DURATION_MS, margin: SNACKBAR_MARGIN, content: <UnknownRouteNotice /> }).show(navigator);
}

/** `showSnackbar` on the app's toast navigator. */
export function useShowSnackbar(): () => void {
  const navigator = useToastNavigator();
  // Keeps its identity while the navigator stays the same, so it can stand in an effect's
  // dependencies without running it again.
  return useCallback(() => showSnackbar(navigator), [navigator]);
}

function UnknownRouteNotice() {
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <StarIcon size={ICON_SIZE} color={WHITE} />
      <Gap width={ICON_GAP} />
      <AppText style={styles.text}>{texts.error.unknownRouteShouldNotHappened.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * The text's flex gives it the width left after the icon and gap, 15 + 15 = 30, so a long notice
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { ...themeData.textTheme.bodyText2, flex: 1, color: WHITE, letterSpacing: 1.3, fontWeight: '700', fontSize: 13 },
});
