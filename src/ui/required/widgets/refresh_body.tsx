import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBlocState } from '@/common/state/use_bloc_state';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { useOnResumed } from '@/ui/common/use_on_resumed';
import type { ConfigCubit } from '@/ui/required/cubit/config_cubit';
import { ConfigContent } from './config_content';

export type RefreshBodyProps = { readonly cubit: ConfigCubit };

/**
 * The config tab's pullable list. It loads again when pulled and each time the app comes back to
 * the foreground; only the first load replaces it with the loading indicator.
 */
export function RefreshBody({ cubit }: RefreshBodyProps) {
  const state = useBlocState(cubit);
  const refresh = useCallback(() => cubit.fetchRequired(), [cubit]);
  useOnResumed(() => void cubit.fetchRequired());
  return (
    <RefreshListView loading={state.isLoading} onRefresh={refresh}>
      {(scrollProps) => (
        <ScrollView {...scrollProps} alwaysBounceVertical style={styles.list} testID="config-list">
          <ConfigContent response={state.response} />
        </ScrollView>
      )}
    </RefreshListView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
