import { type ComponentType, type ReactElement, Suspense } from 'react';

import { BackgroundView } from '@/ui/common/background_view';
import { PlatformLoadingIndicator } from '@/ui/common/platform_loading_indicator';
import { lazyScreen } from './lazy_screen';
import type { PageKind } from './page_transitions';
import { requireArgs } from './route_args_error';
import { ROUTE_PATHS, type RouteName } from './route_names';
import type { ScreenModule, ScreenProps } from './screen_props';

export interface RouteDefinition {
  readonly name: RouteName;
  readonly path: string;
  readonly kind: PageKind;
  /**
   * Builds the route's screen from its record; raises when a required record is missing. Until the
   * screen's code has loaded, the page shows its background with the loading indicator.
   */
  readonly build: (args: unknown) => ReactElement;
  /** Loads the screen's code ahead of its first show; settles, loaded or not. */
  readonly preload: () => Promise<void>;
}

function LoadingPage() {
  return (
    <BackgroundView>
      <PlatformLoadingIndicator />
    </BackgroundView>
  );
}

function suspended<Args>(Screen: ComponentType<ScreenProps<Args>>, routeName: RouteName, args: Args): ReactElement {
  return (
    <Suspense fallback={<LoadingPage />}>
      <Screen routeName={routeName} args={args} />
    </Suspense>
  );
}

/** A route whose page takes no record, or reads an optional one with its defaults. */
export function withoutRequiredRecord(name: RouteName, kind: PageKind, load: ScreenModule<unknown>): RouteDefinition {
  const { Screen, preload } = lazyScreen(load);
  return { name, path: ROUTE_PATHS[name], kind, build: (args) => suspended(Screen, name, args), preload };
}

/**
 * A route whose page needs its argument record: building it without one, or with a record of
 * another type, raises an error that names the expected type, whether or not the screen's code has
 * loaded yet.
 */
export function withRequiredRecord<Args extends object>(
  name: RouteName,
  kind: PageKind,
  record: abstract new (...params: never[]) => Args,
  recordName: string,
  load: ScreenModule<Args>,
): RouteDefinition {
  const { Screen, preload } = lazyScreen(load);
  return {
    name,
    path: ROUTE_PATHS[name],
    kind,
    build: (args) => suspended(Screen, name, requireArgs(name, args, record, recordName)),
    preload,
  };
}
