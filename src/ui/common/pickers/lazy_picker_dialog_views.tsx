import { type ComponentProps, type ComponentType, Suspense } from 'react';

import { lazyModule } from '@/common/lazy_module';
import type * as pickerDialogViews from './picker_dialog_views';

type PickerDialogViews = typeof pickerDialogViews;

const views = lazyModule(() => import('./picker_dialog_views'));

/** Loads both picker dialogs' views once: with the first picker shown; on Android and iOS during the start-up. */
export const loadPickerDialogViews = views.load;

/** Loads both views ahead of the first picker, in the web build's idle time; settles either way. */
export const preloadPickerDialogViews = views.preload;

/**
 * Starts loading the views for a picker about to be shown, so a picker shown after a failed load
 * tries again; a failure reaches the user through the error boundary of the dialog's page.
 */
export function startLoadingPickerDialogViews(): void {
  views.load().catch(() => undefined);
}

/** A picker dialog's view that shows once the views' code has loaded; until then the dialog's page shows only its barrier. */
function lazyView<Props extends object>(pick: (loaded: PickerDialogViews) => ComponentType<Props>): ComponentType<Props> {
  function LoadedView(props: Props) {
    const View = pick(views.useModule());
    return <View {...props} />;
  }
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={null}>
        <LoadedView {...props} />
      </Suspense>
    );
  };
}

export const LazyNumberPickerDialogView = lazyView<ComponentProps<PickerDialogViews['NumberPickerDialogView']>>((loaded) => loaded.NumberPickerDialogView);

export const LazyListPickerDialogView = lazyView<ComponentProps<PickerDialogViews['ListPickerDialogView']>>((loaded) => loaded.ListPickerDialogView);
