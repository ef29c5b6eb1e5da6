import { BackgroundView } from './background_view';
import { PlatformLoadingIndicator } from './platform_loading_indicator';

/** A page whose screen's code is not in yet: the page background with the loading indicator. */
export function LoadingPage() {
  return (
    <BackgroundView>
      <PlatformLoadingIndicator />
    </BackgroundView>
  );
}
