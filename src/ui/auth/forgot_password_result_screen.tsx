/*
 * Tells the user, after a successful reset request, that the mail is on its way, and offers one
 * button to sign-in. useForgotPasswordOutcomeListener pushes it over the form. It takes no props
 * and keeps no state: the wording comes from useTexts, and the button hands control to the router.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { LoginScreenRoute } from '@/common/router/routes';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { BackgroundView } from '@/ui/common/background_view';
import { Gap } from '@/ui/common/gap';
import { PrimaryButton } from '@/ui/common/primary_button';
import { NeriloIconNameRow } from '@/ui/splash/widgets/nerilo_icon_name_row';
import { CenteredText } from './widgets/centered_text';

const HEADING_FONT_SIZE = 20;
const TEXT_FONT_SIZE = 16;
const GAP_BELOW_ICON_ROW = 30;
const GAP = 20;
const GAP_ABOVE_BUTTON = 40;
/**
 * On a window 800 wide the column stops at 540 and sits in the middle with 130 at either side; on
 * one 390 wide it takes the full 390.
 */
const MAX_COLUMN_WIDTH = 540;

/** What happens after a reset request, and the way on to sign-in on a cleared stack. */
export default function ForgotPasswordResultScreen() {
  const texts = useTexts();
  // The button's predicate answers false for every page, so no page stops the popping and "back"
  // from sign-in cannot return to this screen or to the form under it.
  const router = useRouter();
  return (
    <BackgroundView>
      <SafeAreaView style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.column}>
          <NeriloIconNameRow />
          <Gap height={GAP_BELOW_ICON_ROW} />
          <CenteredText>
            <AppText style={styles.heading}>{texts.auth.send}</AppText>
          </CenteredText>
          <Gap height={GAP} />
          <CenteredText>
            <AppText style={styles.text}>{texts.auth.linkPassportResetWasSend}</AppText>
          </CenteredText>
          <Gap height={GAP} />
          <CenteredText>
            <AppText style={styles.text}>{texts.auth.clickLinkMailPasswordWill}</AppText>
          </CenteredText>
          <Gap height={GAP_ABOVE_BUTTON} />
          <PrimaryButton
            text={texts.auth.login}
            enabled
            onPress={() => void router.pushAndPopUntil(new LoginScreenRoute(), () => false)}
          />
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * flexGrow stretches the column to the height of the scroll view, which gives justifyContent room
 * to centre it, yet taller content can still grow and scroll. In the text styles fontSize follows
 * the spread so that it overrides the theme's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '100%', maxWidth: MAX_COLUMN_WIDTH },
  heading: { ...themeData.textTheme.bodyText1, fontSize: HEADING_FONT_SIZE, textAlign: 'center' },
  text: { ...themeData.textTheme.bodyText1, fontSize: TEXT_FONT_SIZE, textAlign: 'center' },
});
