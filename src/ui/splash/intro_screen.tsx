import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { lockOrientationBasedOnSize } from '@/common/orientation_helper';
import { useRouter } from '@/common/router/router_context';
import { LoginScreenRoute, RegisterPasswordScreenRoute } from '@/common/router/routes';
import { BackgroundView } from '@/ui/common/background_view';
import { Gap } from '@/ui/common/gap';
import { PrimaryButton } from '@/ui/common/primary_button';
import { AppIconNameColumn } from './widgets/app_icon_name_column';

const BUTTON_GAP = 30;

/**
 * The home of a user who is not signed in: sign in, or create an account. From its first show the
 * app keeps phones in portrait; it locks again when the language or the window changes.
 */
export default function IntroScreen() {
  const texts = useTexts();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  useEffect(() => lockOrientationBasedOnSize(undefined, { width, height }), [texts, width, height]);

  return (
    <BackgroundView>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="intro-page">
        <AppIconNameColumn />
        <Gap height={BUTTON_GAP} />
        <PrimaryButton text={texts.auth.login} enabled onPress={() => void router.push(new LoginScreenRoute())} />
        <Gap height={BUTTON_GAP} />
        <PrimaryButton
          text={texts.auth.newAccount}
          enabled
          onPress={() => void router.push(new RegisterPasswordScreenRoute({}))}
        />
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
