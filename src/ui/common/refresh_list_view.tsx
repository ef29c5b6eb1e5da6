import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import { reportUiError } from '@/common/crash/ui_error_hook';
import { PlatformLoadingIndicator } from './platform_loading_indicator';
import { PullRefreshControl } from './pull_refresh_control';

const REFRESH_INDICATOR_COLOR = '#4bd3ff';

/** What the scrollable content takes to become pullable: the refresh indicator and its scrollbar. */
export type RefreshableScrollProps = {
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly showsVerticalScrollIndicator: true;
};

export type RefreshListViewProps = {
  readonly loading: boolean;
  readonly onRefresh: () => Promise<unknown>;
  /** Renders the scrollable content (a list or scroll view) with the given props spread on it. */
  readonly children: (scrollProps: RefreshableScrollProps) => ReactElement;
};

/**
 * A spinner while loading, else the content with pull-to-refresh; the refresh indicator spins
 * until the future of the refresh action settles, whether it succeeds or fails.
 */
export function RefreshListView({ loading, onRefresh, children }: RefreshListViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch((error: unknown) => reportUiError(error, 'refreshing a list'))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  if (loading) return <PlatformLoadingIndicator />;
  return children({
    refreshControl: (
      <PullRefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[REFRESH_INDICATOR_COLOR]}
        tintColor={REFRESH_INDICATOR_COLOR}
      />
    ),
    showsVerticalScrollIndicator: true,
  });
}
