import { errorName } from '@/common/error_name';
import { log } from '@/common/platform/log';
import type { HttpClient } from '@/io/services/api/http_client';
import type { HttpRequest } from '@/io/services/api/http_types';
import type { ErrorAct, ErrorHandler, Interceptor } from '@/io/services/api/interceptor';
import { RequestError } from '@/io/services/api/request_error';
import { headerValue, withHeader } from '@/io/services/api/request_headers';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import { ACCESS_TOKEN_HEADER } from './token_interceptor';

export const REFRESH_PATH = '/refresh';

export interface TokenRefreshClients {
  /** The client whose chain holds this interceptor; the refused request goes again through it. */
  readonly client: () => HttpClient;
  /** A new, short-lived client for one refresh request. */
  readonly refreshClient: () => HttpClient;
}

interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * On a 401, fetches a new token pair with the stored refresh token, stores it and sends the refused
 * request again, while the client's other requests and responses wait. Whatever fails, the caller
 * receives the first 401; nothing here signs the user out.
 */
export class RefreshTokenInterceptor implements Interceptor {
  /** The refresh under way: it ends with the new access token, or with none when it failed. */
  private running: Promise<string | undefined> | undefined;

  constructor(
    private readonly sessionStorage: AppPreferences,
    private readonly clients: TokenRefreshClients,
  ) {}

  async onError(error: RequestError, handler: ErrorHandler): Promise<ErrorAct> {
    if (!isRefreshable(error)) return handler.next(error);
    const accessToken = await this.currentAccessToken(error.request);
    if (accessToken === undefined) return handler.reject(error);
    const again: HttpRequest = {
      ...withHeader(error.request, ACCESS_TOKEN_HEADER, accessToken),
      retriedAfterRefresh: true,
    };
    try {
      return handler.resolve(await this.clients.client().request(again));
    } catch {
      return handler.reject(error);
    }
  }

  /**
   * One refresh at a time: a 401 that comes while one runs waits for it, and a 401 to a token that
   * has been replaced since its request was sent goes again with the current one.
   */
  private async currentAccessToken(refused: HttpRequest): Promise<string | undefined> {
    if (this.running === undefined) {
      const stored = await this.storedAccessToken();
      if (stored === undefined) return undefined;
      if (this.running === undefined && stored !== headerValue(refused.headers, ACCESS_TOKEN_HEADER)) return stored;
    }
    this.running ??= this.refresh().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async storedAccessToken(): Promise<string | undefined> {
    try {
      return await this.sessionStorage.getToken();
    } catch (error) {
      log.warn(`Token refresh failed: the access token could not be read (${errorName(error)})`);
      return undefined;
    }
  }

  private async refresh(): Promise<string | undefined> {
    const client = this.clients.client();
    client.requestQueue.lock();
    client.responseQueue.lock();
    try {
      const refreshToken = await this.sessionStorage.getRefreshToken();
      const answer = await this.clients.refreshClient().request({
        method: 'POST',
        path: REFRESH_PATH,
        query: [],
        headers: {},
        body: JSON.stringify({ refreshToken }),
      });
      const pair = tokenPairIn(answer.data);
      if (pair === undefined) {
        log.warn('Token refresh failed: the answer holds no token pair');
        return undefined;
      }
      await this.saveSecureData(pair.refreshToken, pair.accessToken);
      return pair.accessToken;
    } catch (error) {
      log.warn(`Token refresh failed: ${error instanceof RequestError ? error.summary : errorName(error)}`);
      return undefined;
    } finally {
      client.requestQueue.unlock();
      client.responseQueue.unlock();
    }
  }

  private saveSecureData(refreshToken: string, accessToken: string): Promise<void> {
    return this.sessionStorage.saveToken(accessToken, refreshToken);
  }
}

/** A resent request is not refreshed a second time: its caller gets the first 401. */
function isRefreshable(error: RequestError): boolean {
  const { path, retriedAfterRefresh } = error.request;
  return (
    error.response?.status === 401 &&
    !path.includes('/login') &&
    !path.includes(REFRESH_PATH) &&
    retriedAfterRefresh !== true
  );
}

function tokenPairIn(data: unknown): TokenPair | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { accessToken, refreshToken } = data as Record<string, unknown>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined;
  return { accessToken, refreshToken };
}
