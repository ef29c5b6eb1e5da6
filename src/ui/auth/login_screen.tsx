import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { injector } from '@/common/di/injector';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { SignInFormBloc } from './bloc/sign_in_form_bloc';
import { SignInFormEvent } from './bloc/sign_in_form_event';
import { LoginForm } from './widgets/login_form';

/** A fresh holder for each opening of the screen, told once it shows to show the stored terms flag. */
const createSignInFormBloc = () => injector.get(SignInFormBloc);
const readStoredConditions = (bloc: SignInFormBloc) => bloc.add(SignInFormEvent.checkConditions());

/** The sign-in screen: the form on the background, clear of the system bars and cut-outs. */
export default function LoginScreen() {
  const bloc = useProvidedBloc(createSignInFormBloc, readStoredConditions);
  return (
    <BackgroundView>
      <SafeAreaView style={styles.page}>
        <LoginForm bloc={bloc} />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
