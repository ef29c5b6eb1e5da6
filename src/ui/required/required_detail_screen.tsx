import { StyleSheet, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { useTexts } from '@/common/localization/use_texts';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { BackgroundView } from '@/ui/common/background_view';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { AppBarView } from '@/ui/dashboard/widgets/app_bar_view';
import { RequiredDetailCubit } from './cubit/required_detail_cubit';
import { ItemList } from './widgets/item_list';

const createRequiredDetailCubit = () => injector.get(RequiredDetailCubit);

/** The unit shown in the app bar, and the first page of its filtration days. */
function loadHistory(cubit: RequiredDetailCubit): void {
  void cubit.fetchUnitInfo();
  void cubit.fetchFiltration();
}

/**
 * The selected unit's history of filtration days under its app bar. A signed-out user goes to the
 * sign-in screen in this screen's place, the dashboard staying below.
 */
export default function RequiredDetailScreen() {
  const texts = useTexts();
  const cubit = useProvidedBloc(createRequiredDetailCubit, loadHistory);
  const state = useBlocState(cubit);
  useFailureListener(cubit, (current) => current.failure, { signedOut: 'replaceScreen' });

  return (
    <BackgroundView>
      <View style={styles.page} testID="required-detail-screen">
        <AppBarView type={state.type} nickname={state.nickname} serialNumber={state.sn} backLabel={texts.core.back} />
        <AppText style={styles.title}>{texts.required.filtrationTimeDayData}</AppText>
        <ItemList state={state} cubit={cubit} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  title: { ...themeData.textTheme.headline4, textAlign: 'center' },
});
