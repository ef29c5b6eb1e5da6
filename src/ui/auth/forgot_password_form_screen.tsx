/*
 * Builds the password-reset page: the injector supplies the bloc, useProvidedBloc hands it to the
 * screen, and the form receives it as a prop.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { injector } from '@/common/di/injector';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { ForgotPasswordFormBloc } from './bloc/forgot_password_form_bloc';
import { ForgotPasswordForm } from './widgets/forgot_password_form';

/**
 * Defined outside the component so that each render passes useProvidedBloc the same function; an
 * inline arrow would be a new one every time.
 */
const createForgotPasswordFormBloc = () => injector.get(ForgotPasswordFormBloc);

/** The password-reset screen: the form at the top of the background, clear of the system bars. */
export default function ForgotPasswordFormScreen() {
  const bloc = useProvidedBloc(createForgotPasswordFormBloc);
  return (
    <BackgroundView>
      <SafeAreaView style={styles.page}>
        <ForgotPasswordForm bloc={bloc} />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
