import { injector } from '@/common/di/injector';
import { createLazyHolderSlot } from '@/common/state/lazy_holder_slot';
import { PlatformlinkCubit } from './cubit/platformlink_cubit';

const slot = createLazyHolderSlot<PlatformlinkCubit>('PlatformlinkCubit');

/** The root view's slot: the first unit list or dashboard shown creates the app's link holder. */
export const PlatformlinkCubitProvider = slot.Provider;

/** The app-wide link holder, created on first use. */
export const usePlatformlinkCubit = slot.useHolder;

/** Made from the wiring and following the platform's links from then on, for the app's life. */
export function createPlatformlinkCubit(): PlatformlinkCubit {
  const cubit = injector.get(PlatformlinkCubit);
  cubit.initializeSubscription();
  return cubit;
}
