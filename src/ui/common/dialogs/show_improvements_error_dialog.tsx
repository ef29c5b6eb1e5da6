import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { useCloseOwnDialog } from '@/common/router/close_own_dialog_context';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import { LoginScreenRoute } from '@/common/router/routes';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { BackgroundView } from '@/ui/common/background_view';
import { PrimaryButton } from '@/ui/common/primary_button';
import { NeriloIconNameRow } from '@/ui/splash/widgets/nerilo_icon_name_row';

const MARGIN = 16;
const FONT_SIZE = 15;

/** The notice that the cloud is being improved, with "Try again" and "Logout". */
function ImprovementsErrorNotice({ retry }: { readonly retry: (() => void) | undefined }) {
  const texts = useTexts();
  const router = useRouter();
  const closeOwnDialog = useCloseOwnDialog();
  return (
    <BackgroundView>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <NeriloIconNameRow />
        <View style={styles.gap80} />
        <AppText style={[styles.text, styles.bold]}>{texts.dialogs.dearUsersThankUsingNerilo}</AppText>
        <View style={styles.gap8} />
        <AppText style={styles.text}>{texts.dialogs.momentWorkingImprovementsBetterExperience}</AppText>
        <View style={styles.gap50} />
        <PrimaryButton
          text={texts.dialogs.tryAgain}
          enabled
          onPress={() => {
            retry?.();
            closeOwnDialog();
          }}
        />
        <View style={styles.gap24} />
        <AppText style={styles.text}>{texts.dialogs.or}</AppText>
        <View style={styles.gap24} />
        <PrimaryButton
          text={texts.dialogs.logout}
          enabled
          // Only leaves for the sign-in screen: the stored sign-in stays as it is.
          onPress={() => void router.pushAndPopUntil(new LoginScreenRoute(), () => false)}
        />
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * Shows the improvements notice as a full-screen page above the current one and returns at once.
 * "Try again" runs `retry`, when there is one, and then closes the notice alone, also when
 * another page has come over it meanwhile.
 */
export function showImprovementsErrorDialog(router: Router, retry?: () => void): void {
  void router.push(new DialogRoute({ barrierDismissible: false, builder: () => <ImprovementsErrorNotice retry={retry} /> }));
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: MARGIN },
  text: { ...themeData.textTheme.bodyText1, color: '#ffffff', fontSize: FONT_SIZE, textAlign: 'center' },
  bold: { fontWeight: '700' },
  gap80: { height: 80 },
  gap8: { height: 8 },
  gap50: { height: 50 },
  gap24: { height: 24 },
});
