import { log } from '@/common/platform/log';
import { unawaited } from '@/common/unawaited';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { RequestError } from '@/io/services/api/request_error';
import type { AppPreferences } from '@/io/services/local/app_preferences';

/** Sends the device's push token to the cloud with the given access token. */
export type FirebaseTokenUpload = (accessToken: string, firebaseToken: string) => Promise<unknown>;

/**
 * Uploads a newly flagged push token in front of the request. The flag is cleared whatever becomes
 * of the upload, so a failed upload waits until push messaging flags the token again.
 */
export class FirebaseTokenInterceptor implements Interceptor {
  /** The last read-and-clear of the flag; each one starts only once the one before has cleared it. */
  private lastTake: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: AppPreferences,
    private readonly upload: FirebaseTokenUpload,
  ) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    if (await this.takeUploadFlag()) {
      const firebaseToken = await this.store.getFirebaseToken();
      const accessToken = await this.store.getToken();
      try {
        await this.upload(accessToken, firebaseToken);
      } catch (error) {
        if (!(error instanceof RequestError)) throw error;
        log.error(`Push-token upload failed: ${error.summary}`);
      }
    }
    return handler.next(request);
  }

  /**
   * Whether this request carries the upload. Requests started together would otherwise all read
   * the flag before the first of them has cleared it, and each would upload the token.
   */
  private takeUploadFlag(): Promise<boolean> {
    const take = this.lastTake.then(async () => {
      if (!(await this.store.isNeedToRefreshFirebaseToken())) return false;
      // Not waited for: the overlay of the store already shows the cleared flag to every later
      // read, the upload's own pass through this step included.
      unawaited(this.store.checkNewFirebaseRefresh(false), 'Clearing the push-token upload flag');
      return true;
    });
    this.lastTake = take.catch(() => undefined);
    return take;
  }
}
