export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as it travels through the network client's chain. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the client's base address, e.g. "/units/123". */
  readonly path: string;
  /** Key order is kept; absent values are already left out. */
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON text of the body, or none (GET). */
  readonly body: string | undefined;
  /** Set on the copy that is sent again after a token refresh, so a second 401 is not refreshed again. */
  readonly retriedAfterRefresh?: boolean;
}

/** The server's answer. */
export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case, as fetch reports them. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The body as `parseJsonText` reads it (the readers still tell 1.0 from 1) where its content type
   * is JSON, the raw text where it is not or the body is no JSON, or none for an empty body.
   */
  readonly data: unknown;
}
