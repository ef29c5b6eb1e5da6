/*
 * Draws the dashboard's config tab: it takes a ConfigCubit from the injector, starts the first
 * load and passes the cubit to RefreshBody, while load failures go to the failure listener.
 */
import { StyleSheet, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { useProvidedBloc } from '@/common/state/use_provided_bloc';
import { useFailureListener } from '@/ui/common/use_failure_listener';
import { ConfigCubit } from './cubit/config_cubit';
import { RefreshBody } from './widgets/refresh_body';

/**
 * Declared outside the component, so both functions stay the same from render to render.
 */
const createConfigCubit = () => injector.get(ConfigCubit);
const loadRequired = (cubit: ConfigCubit) => void cubit.fetchRequired();

/** The dashboard's config tab: the selected unit's required filtration of the day. */
export function ConfigScreen() {
  const cubit = useProvidedBloc(createConfigCubit, loadRequired);
  useFailureListener(cubit, (state) => state.failure);
  return (
    <View style={styles.page} testID="config-screen">
      <RefreshBody cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
