import { injector } from '@/common/di/injector';
import { createLazyHolderSlot } from '@/common/state/lazy_holder_slot';
import { SplashBloc } from './bloc/splash_bloc';
import { SplashEvent } from './bloc/splash_event';

const slot = createLazyHolderSlot<SplashBloc>('SplashBloc');

/** The root view's slot: the splash screen creates the app's one start-up decision when shown. */
export const SplashBlocProvider = slot.Provider;

/** The app-wide start-up decision, created on first use. */
export const useSplashBloc = slot.useHolder;

/** Made from the wiring and told at once to decide, so the decision is made once per run. */
export function createSplashBloc(): SplashBloc {
  const bloc = injector.get(SplashBloc);
  bloc.add(SplashEvent.checkFirstStart());
  return bloc;
}
