/*
 * Obtains a cubit from the injector, starts its detail and week chart loads for the route's type,
 * and passes cubit, type and gate to the body through the context. Answers come back as cubit
 * state. Failures in that state go to the listener, which shares its gate with the elements below.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { useTexts } from '@/common/localization/use_texts';
import type { ConsumableDetailScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { BackgroundView } from '@/ui/common/background_view';
import { FailureGate } from '@/ui/common/failure_gate';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { ConsumableDetailContext, type ConsumableDetailScope } from './consumable_detail_context';
import { ConsumableDetailCubit } from './cubit/consumable_detail_cubit';
import { TitleAppBar } from './title_app_bar';
import { Body } from './widgets/body';

const createConsumableDetailCubit = () => injector.get(ConsumableDetailCubit);

/**
 * The detail page of one canister or of the electrode ("electrode"): its level or power beside
 * its alarm, the week's consumption and, for a canister, its pump tube. The back arrow closes it
 * with true.
 */
export default function ConsumableDetailScreen({ args }: ScreenProps<ConsumableDetailScreenRouteArgs>) {
  const { type } = args;
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  const cubit = useProvidedBloc(createConsumableDetailCubit, (created) => {
    // Both loads run side by side and neither is awaited: the cubit turns a failed or rejected
    // request into state.
    void created.fetchDetail(type);
    void created.fetchWeekChart(type);
  });
  // The lazy initializer builds one gate per mounted page. The listener and the scope must hold
  // the same one, or dialogs would wait at a gate that no confirmation uses.
  const [gate] = useState(() => new FailureGate());
  useFailureListener(cubit, (state) => state.failure, { gate });
  // Keeps the same object between renders, so that a render of the page alone does not make the
  // context's readers render again.
  const scope = useMemo<ConsumableDetailScope>(() => ({ cubit, type, gate }), [cubit, type, gate]);

  return (
    <BackgroundView>
      <View style={styles.page} testID="consumable-detail-screen">
        <TitleAppBar title={texts.consumable.consumption} onBack={() => popOwnPage(true)} />
        <ConsumableDetailContext.Provider value={scope}>
          <Body />
        </ConsumableDetailContext.Provider>
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
});
