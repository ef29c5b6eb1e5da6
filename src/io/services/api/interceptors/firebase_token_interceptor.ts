import { log } from '@/common/platform/log';
import { unawaited } from '@/common/unawaited';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { Interceptor, RequestAct, RequestHandler } from '@/io/services/api/interceptor';
import { RequestError } from '@/io/services/api/request_error';

/** Sends the device's push token to the cloud with the given access token. */
export type FirebaseTokenUpload = (accessToken: string, firebaseToken: string) => Promise<unknown>;

/**
 * Uploads a newly flagged push token in front of the request. The flag is cleared whatever becomes
 * of the upload, so a failed upload waits until push messaging flags the token again.
 */
export class FirebaseTokenInterceptor implements Interceptor {
  constructor(
    private readonly store: AppPreferences,
    private readonly upload: FirebaseTokenUpload,
  ) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<RequestAct> {
    if (await this.store.isNeedToRefreshFirebaseToken()) {
      // Not waited for: the overlay of the store already shows the cleared flag to the upload,
      // which passes this step too.
      unawaited(this.store.checkNewFirebaseRefresh(false), 'Clearing the push-token upload flag');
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
}
