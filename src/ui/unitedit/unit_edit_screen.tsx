import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { injector } from '@/common/di/injector';
import { useTexts } from '@/common/localization/use_texts';
import type { UnitEditScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useBlocListener } from '@/common/state/use_bloc_listener';
import { useBlocState } from '@/common/state/use_bloc_state';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { ProgressContainer } from '@/ui/common/progress_container';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { TitleAppBar } from '@/ui/consumabledetail/title_app_bar';
import { UnitEditCubit } from './cubit/unit_edit_cubit';
import type { UnitEditState } from './cubit/unit_edit_state';
import { readTimezoneAsset } from './read_timezone_asset';
import { UnitEditForm } from './widgets/unit_edit_form';

/**
 * Undefined covers both a successful save and no outcome at all, so neither counts as a failure.
 */
const failureOf = (state: UnitEditState) => (state.responseOrFailure?.kind === 'left' ? state.responseOrFailure.value : undefined);

/**
 * Edits a unit's nickname, notes and time zone. A successful save closes the screen with the
 * edited unit, so the list below reloads; the back arrow and "Cancel" close it without one. A
 * signed-out user is led to sign-in like everywhere else.
 */
export default function UnitEditScreen({ args }: ScreenProps<UnitEditScreenRouteArgs>) {
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  const cubit = useProvidedBloc(
    () => {
      const created = injector.get(UnitEditCubit);
      created.setupUnit(args.unit);
      return created;
    },
    (created) => void created.loadTimezones(readTimezoneAsset),
  );
  const { isSubmitting } = useBlocState(cubit);
  useFailureListener(cubit, failureOf);
  useBlocListener(cubit, (state) => {
    if (state.responseOrFailure?.kind === 'right') popOwnPage(state.unit);
  });

  // The overlay covers the form alone: the back arrow leaves also while a save runs.
  return (
    <BackgroundView>
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <TitleAppBar title={texts.core.back} />
        <ProgressContainer loading={isSubmitting}>
          <UnitEditForm cubit={cubit} unit={args.unit} />
        </ProgressContainer>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
