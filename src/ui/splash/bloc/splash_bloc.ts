import { unitIdOfLink } from '@/common/extensions/unit_id_of_link';
import type { IncomingLinks } from '@/common/platform/incoming_links';
import { Bloc } from '@/common/state/bloc';
import { reportHandledError } from '@/common/state/state_error_reporter';
import type { UserRepository } from '@/io/repositories/user_repository';
import type { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/** How long the splash stays after the sign-in is known, whatever it is. */
export const SPLASH_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides where the app starts: the intro when nobody is signed in, else the unit list, opened on
 * the unit that the launch link names. The launch link is read once per run, and only for a
 * signed-in user; links that reach the running app are the link holder's.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  initialUriHandled = false;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly links: IncomingLinks,
  ) {
    super(SplashState.initialPage());
  }

  protected async onEvent(): Promise<void> {
    const signedIn = await this.isSignedIn();
    await wait(SPLASH_DELAY_MS);
    if (!signedIn) {
      this.emit(SplashState.showIntroPage());
      return;
    }
    const unitId = await this.getUnitFromInitialUri();
    this.emit(unitId === undefined ? SplashState.showUnitList() : SplashState.showUnitDetail(unitId));
  }

  /** The unit that the launch link names; none after the first call, or for a link that names none. */
  async getUnitFromInitialUri(): Promise<string | undefined> {
    if (this.initialUriHandled) return undefined;
    this.initialUriHandled = true;
    try {
      const link = await this.links.launchLink();
      return link === undefined ? undefined : unitIdOfLink(link);
    } catch {
      // A launch link the platform cannot hand over names no unit.
      return undefined;
    }
  }

  // A store that cannot be read must not hold the app on its splash: the user signs in again.
  private async isSignedIn(): Promise<boolean> {
    try {
      return await this.userRepository.isSignedIn();
    } catch (error) {
      reportHandledError(error, 'SplashBloc isSignedIn');
      return false;
    }
  }
}
