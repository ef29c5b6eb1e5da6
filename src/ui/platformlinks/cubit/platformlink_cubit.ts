import { unitIdOfLink } from '@/common/extensions/unit_id_of_link';
import type { IncomingLinks } from '@/common/platform/incoming_links';
import { Cubit } from '@/common/state/cubit';
import { OpenUnitDetail, PlatformLinkFailure, PlatformLinkInitial, type PlatformlinkState } from './platformlink_state';

/**
 * The app's one holder of incoming links: each link that reaches the running app becomes a new
 * state, taken once by the first screen that acts on it. The link that started the app is the
 * splash screen's.
 */
export class PlatformlinkCubit extends Cubit<PlatformlinkState> {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly links: IncomingLinks) {
    super(new PlatformLinkInitial());
  }

  /** Follows the platform's links from now on; a second call keeps the one subscription. */
  initializeSubscription(): void {
    if (this.unsubscribe !== undefined || this.isClosed) return;
    this.unsubscribe = this.links.subscribe((link) => this.receive(link));
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    await super.close();
  }

  private receive(link: string | undefined): void {
    const unitId = link === undefined ? undefined : unitIdOfLink(link);
    this.emit(unitId === undefined ? new PlatformLinkFailure() : new OpenUnitDetail(unitId));
  }
}
