/*
 * Turns typed calls into requests of the network client and turns the answers into typed values. A
 * public operation picks method, path and body and hands them to `read` when a result is expected
 * or to `send` when none is. Both build the request through `requestOf` and await the client,
 * whose hooks, queues and timeouts apply before anything returns here. No state is kept between
 * calls, so operations may overlap freely as far as this class is concerned.
 */
import { isJsonObject } from '@/io/entities/json/json_reader';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import type { ConsumableRequest } from '@/io/entities/request/consumable_request';
import { pumpSpeedBody } from '@/io/entities/request/pump_speed_body';
import type { UnitFullRequest } from '@/io/entities/request/unit_full_request';
import type { UnitRequest } from '@/io/entities/request/unit_request';
import type { UserRequest } from '@/io/entities/request/user_request';
import { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import { ConsumableResponse } from '@/io/entities/response/consumable_response';
import { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { OtherConsumable } from '@/io/entities/response/other_consumable';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import { TokenResponse } from '@/io/entities/response/token_response';
import { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import { UnitPagedResponse } from '@/io/entities/response/unit_paged_response';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { apiPath } from './api_path';
import type { HttpClient } from './http_client';
import type { HttpMethod, HttpRequest, HttpResponse } from './http_types';
import { ACCESS_TOKEN_HEADER } from './interceptors/token_interceptor';
import { NullBodyError } from './null_body_error';
import { RequestError } from './request_error';

/** The decoded body of an answer together with the answer itself; an operation without a result has no value. */
export interface ApiResponse<T> {
  readonly value: T;
  readonly response: HttpResponse;
}

/**
 * The value may be undefined so that an operation can list an optional parameter in its place;
 * `requestOf` drops such an entry before the request is made.
 */
type QueryEntries = readonly (readonly [string, string | undefined])[];

interface RequestParts {
  /** Entries in the order the server expects; absent values are left out. */
  readonly query?: QueryEntries;
  /** The JSON text of the body; methods with a body send "{}" without one, GET sends none. */
  readonly body?: string;
  /**
   * Headers for this one request. They are in place before the request hooks run, so a hook sees
   * them and may replace them.
   */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Reaches the server for operations such as `logout`, `deleteUnit` and `resetFilling`, which pass
 * no body. Because the body is then present, the network client also adds its JSON content type,
 * even to a DELETE.
 */
const EMPTY_BODY = '{}';

/**
 * The typed client of the cloud REST API: one operation per endpoint and body, each exactly one
 * request of the network client. It catches nothing: a failed request reaches the caller as the
 * network client's `RequestError`.
 */
export class ApiClient {
  /**
   * Public, so code holding this client can reach the same interceptors and queues that its
   * operations go through.
   */
  constructor(readonly dio: HttpClient) {}

  /**
   * `fromJson` is handed over as a bare function and later called without its class, so a decoder
   * given to `read` must not rely on `this`.
   */
  authorize(request: UserRequest): Promise<ApiResponse<TokenResponse>> {
    return this.read('POST', '/login', TokenResponse.fromJson, { body: request.toJson() });
  }

  register(request: UserRequest): Promise<ApiResponse<undefined>> {
    return this.send('POST', '/registration', { body: request.toJson() });
  }

  resetPassword(request: UserRequest): Promise<ApiResponse<undefined>> {
    return this.send('PUT', '/reset-password', { body: request.toJson() });
  }

  logout(): Promise<ApiResponse<undefined>> {
    return this.send('POST', '/logout');
  }

  /** Starts with the given access token; the chain's own token step may set that header again. */
  updateFirebaseToken(accessToken: string, request: UserRequest): Promise<ApiResponse<undefined>> {
    // The token is passed in by the caller instead of being read from storage, and travels as an
    // ordinary header of this request.
    return this.send('PUT', '/update-firebase-token', {
      body: request.toJson(),
      headers: { [ACCESS_TOKEN_HEADER]: accessToken },
    });
  }

  fetchUnits(): Promise<ApiResponse<UnitPagedResponse>> {
    return this.read('GET', '/units', UnitPagedResponse.fromJson);
  }

  putUnit(request: UnitRequest): Promise<ApiResponse<UnitResponse>> {
    return this.read('PUT', '/units', UnitResponse.fromJson, { body: request.toJson() });
  }

  /**
   * Same method, path and answer type as `putUnit`; the two differ in the JSON text that their
   * request types write.
   */
  putUnitFull(request: UnitFullRequest): Promise<ApiResponse<UnitResponse>> {
    return this.read('PUT', '/units', UnitResponse.fromJson, { body: request.toJson() });
  }

  fetchUnitDetail(serialNumber: string): Promise<ApiResponse<UnitDetailResponse>> {
    return this.read('GET', apiPath`/units/${serialNumber}`, UnitDetailResponse.fromJson);
  }

  deleteUnit(serialNumber: string): Promise<ApiResponse<undefined>> {
    // The accepted status is the whole result: an answer outside 200 to 299 has already failed in
    // the network client, so completing means that the server took the deletion.
    return this.send('DELETE', apiPath`/units/${serialNumber}`);
  }

  fetchSimpleUnit(serialNumber: string): Promise<ApiResponse<UnitResponse>> {
    return this.read('GET', apiPath`/units/${serialNumber}/simple`, UnitResponse.fromJson);
  }

  changeOrder(serialNumber: string, request: UnitRequest): Promise<ApiResponse<undefined>> {
    return this.send('PUT', apiPath`/units/${serialNumber}/order`, { body: request.toJson() });
  }

  /**
   * The same type serves both directions: its JSON text is the body sent, and the answer is
   * decoded into a new instance of it. Callers should use the returned value, as it holds what the
   * server answered.
   */
  setAlarm(serialNumber: string, type: string, request: AlarmRequest): Promise<ApiResponse<AlarmRequest>> {
    return this.read('PATCH', apiPath`/units/${serialNumber}/alarm/${type}`, AlarmRequest.fromJson, {
      body: request.toJson(),
    });
  }

  fetchRequired(serialNumber: string): Promise<ApiResponse<RequiredResponse>> {
    return this.read('GET', apiPath`/required/${serialNumber}`, RequiredResponse.fromJson);
  }

  /**
   * Page numbers are written as they come, without a range check: page 2 with 20 per page gives
   * "?page=2&perPage=20", and a NaN would be sent as the text "NaN".
   */
  fetchFiltrations(serialNumber: string, page: number, perPage: number): Promise<ApiResponse<FiltrationPagedResponse>> {
    return this.read('GET', apiPath`/required/${serialNumber}/filtrations`, FiltrationPagedResponse.fromJson, {
      query: [
        ['page', String(page)],
        ['perPage', String(perPage)],
      ],
    });
  }

  fetchTimeline(
    serialNumber: string,
    page: number,
    perPage: number,
    type: string | undefined,
  ): Promise<ApiResponse<TimelinePagedResponse>> {
    // Without a type the query is "?page=1&perPage=20"; with type "a" it is
    // "?type=a&page=1&perPage=20". The entry stays first in the list because the order written
    // here is the order sent.
    return this.read('GET', apiPath`/timeline/${serialNumber}`, TimelinePagedResponse.fromJson, {
      query: [
        ['type', type],
        ['page', String(page)],
        ['perPage', String(perPage)],
      ],
    });
  }

  fetchConsumables(serialNumber: string): Promise<ApiResponse<ConsumableResponse>> {
    return this.read('GET', apiPath`/consumables/${serialNumber}`, ConsumableResponse.fromJson);
  }

  fetchConsumableDetail(serialNumber: string, type: string): Promise<ApiResponse<Consumable>> {
    // `type` fills the segment that other operations write literally, so "electrode" here asks for
    // the same address as `fetchElectrode` but decodes the answer as a `Consumable`.
    return this.read('GET', apiPath`/consumables/${serialNumber}/${type}`, Consumable.fromJson);
  }

  fetchWeekChart(serialNumber: string, type: string, time: string): Promise<ApiResponse<ChartResponse>> {
    // `type` belongs to the path and is encoded by `apiPath`, while `time` goes into the query and
    // is encoded when the address is written. Encoding either one beforehand would encode it
    // twice.
    return this.read('GET', apiPath`/consumables/${serialNumber}/charts/${type}`, ChartResponse.fromJson, {
      query: [['time', time]],
    });
  }

  putDoses(serialNumber: string, request: ConsumableRequest): Promise<ApiResponse<Consumable>> {
    return this.read('PUT', apiPath`/consumables/${serialNumber}/doses`, Consumable.fromJson, {
      body: request.toJson(),
    });
  }

  putTubes(serialNumber: string, request: ConsumableRequest): Promise<ApiResponse<Consumable>> {
    return this.read('PUT', apiPath`/consumables/${serialNumber}/tubes`, Consumable.fromJson, {
      body: request.toJson(),
    });
  }

  fetchElectrode(serialNumber: string): Promise<ApiResponse<ElectrodeResponse>> {
    return this.read('GET', apiPath`/consumables/${serialNumber}/electrode`, ElectrodeResponse.fromJson);
  }

  fetchFilling(serialNumber: string): Promise<ApiResponse<OtherConsumable>> {
    return this.read('GET', apiPath`/consumables/${serialNumber}/filling`, OtherConsumable.fromJson);
  }

  resetFilling(serialNumber: string): Promise<ApiResponse<OtherConsumable>> {
    return this.read('PUT', apiPath`/consumables/${serialNumber}/filling/reset`, OtherConsumable.fromJson);
  }

  putPumpSpeed(serialNumber: string, speed: number): Promise<ApiResponse<undefined>> {
    // `pumpSpeedBody` already returns the JSON text, so its result is passed on as it is;
    // stringifying it again would send a quoted string.
    return this.send('PUT', apiPath`/consumables/${serialNumber}/filling/pump-speed`, { body: pumpSpeedBody(speed) });
  }

  fetchHeating(serialNumber: string): Promise<ApiResponse<OtherConsumable>> {
    return this.read('GET', apiPath`/consumables/${serialNumber}/heating`, OtherConsumable.fromJson);
  }

  resetHeating(serialNumber: string): Promise<ApiResponse<OtherConsumable>> {
    return this.read('PUT', apiPath`/consumables/${serialNumber}/heating/reset`, OtherConsumable.fromJson);
  }

  /** An operation without a result: whatever the accepted answer's body holds is not read. */
  private async send(method: HttpMethod, path: string, parts: RequestParts = {}): Promise<ApiResponse<undefined>> {
    // The answer is still returned, so a caller can look at its status and headers even though the
    // value is undefined.
    const response = await this.dio.request(requestOf(method, path, parts));
    return { value: undefined, response };
  }

  /**
   * An operation with a result: the body must be a JSON object. Any other body (none, no JSON, a
   * list) ends the request as a request error of kind other; the JSON null is an error of its own.
   */
  private async read<T>(
    method: HttpMethod,
    path: string,
    fromJson: (value: unknown) => T,
    parts: RequestParts = {},
  ): Promise<ApiResponse<T>> {
    // Kept in a variable because the errors below carry it. It is the request as built here, so
    // headers that a hook added on the way are not in it.
    const request = requestOf(method, path, parts);
    const response = await this.dio.request(request);
    // Has to come before the object check, which would otherwise report null as a plain error of
    // kind other. An empty body does not end up here: the network client reads it as undefined.
    if (response.data === null) throw new NullBodyError(request);
    // The chain has finished by now, so no error hook sees this failure, although the answer
    // itself had an accepted status. It is attached to the error, so the caller can still read the
    // status and the raw data.
    if (!isJsonObject(response.data)) {
      throw new RequestError({
        kind: 'other',
        request,
        response,
        innerError: new TypeError('The answer body is no JSON object'),
      });
    }
    // Whatever `fromJson` throws on an object of the wrong shape reaches the caller as thrown, not
    // wrapped in a `RequestError`.
    return { value: fromJson(response.data), response };
  }
}

/**
 * Fills in what an operation left out, so the network client gets a complete request. A GET loses
 * its body here because fetch refuses a GET that has one.
 */
function requestOf(method: HttpMethod, path: string, parts: RequestParts): HttpRequest {
  // Returning an empty list removes the entry: [["type", undefined], ["page", "1"]] becomes
  // [["page", "1"]]. The test is for undefined and not for falsy values, so an empty string stays
  // in the query.
  const query = (parts.query ?? []).flatMap(([key, value]) => (value === undefined ? [] : [[key, value] as const]));
  return {
    method,
    path,
    query,
    headers: parts.headers ?? {},
    body: method === 'GET' ? undefined : (parts.body ?? EMPTY_BODY),
  };
}
