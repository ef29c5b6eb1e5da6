import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { injector } from '@/common/di/injector';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { ProgressContainer } from '@/ui/common/progress_container';
import { RegisterFormBloc } from './bloc/register_form_bloc';
import { RegistrationForm } from './widgets/registration_form';

// No value for the factory's parameter: this screen registers a new account.
const createRegisterFormBloc = () => injector.getWithParam<RegisterFormBloc, boolean | undefined>(RegisterFormBloc, undefined);

/** The registration screen: the form on the background, under the progress overlay while it submits. */
export default function RegisterPasswordScreen() {
  const bloc = useProvidedBloc(createRegisterFormBloc);
  const { isSubmiting } = useBlocState(bloc);
  return (
    <BackgroundView>
      <View style={styles.page}>
        <ProgressContainer loading={isSubmiting}>
          <SafeAreaView style={styles.page}>
            <RegistrationForm bloc={bloc} />
          </SafeAreaView>
        </ProgressContainer>
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
