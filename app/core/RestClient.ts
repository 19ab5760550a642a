/*
 * Sends JSON requests to the general services and turns their outcome into a `ServiceResult`, so
 * callers branch on `success` instead of catching errors. `_get`, `_post` and `_put` check their
 * arguments and build the address, `sendRequest` handles connectivity, the time limit and the
 * fetch, and `judge` interprets the answer. The base address, token and default headers are
 * static, shared by all callers, and have to be set before the requests that rely on them.
 */
import { showNotice } from './alerts';
import { isConnected } from '../platform/network';
import { logger } from './logger';

/** What every RestClient request yields; screens test `success` and show `message`. */
export interface ServiceResult<T = ServiceReply> {
  success: boolean;
  /**
   * Also present on failures that came with HTTP 200, so its presence does not mean success.
   */
  data?: T;
  message?: string;
  /** `codResponse` as sent, an HTTP status, "NetWork" (offline) or "Catch" (not completed). */
  status: number | string | undefined;
}

/** A general-service reply: a `codResponse`, a `message` and the service's own fields. */
export interface ServiceReply {
  codResponse?: number | string;
  message?: string;
  [field: string]: unknown;
}

export type ExpiredSessionHandler = (result: ServiceResult) => void | Promise<void>;

export type RequestOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

export interface GetArgs {
  endPoint?: string;
  params?: Record<string, string | number | boolean>;
  UnAuthorized?: ExpiredSessionHandler;
}

export interface BodyArgs {
  endPoint?: string;
  body?: unknown;
  UnAuthorized?: ExpiredSessionHandler;
}

export const REQUEST_TIME_LIMIT_MS = 30000;

export const OFFLINE_MESSAGE =
  'Remember that you must be connected to the internet to make use of the application';
export const INTERNAL_ERROR_MESSAGE =
  'Occurrrió un error en la conexión interna del servicio, por favor intente más tarde';
export const COMMUNICATION_ERROR_MESSAGE = 'A communication error has occurred, please try again';

/**
 * Brings codes sent as number or text to one integer: "1" and 1 both give 1. A missing or
 * unreadable code gives NaN, which matches no case in `judge` and ends in its default branch.
 */
function codeOf(codResponse: unknown): number {
  if (typeof codResponse === 'number') return Math.trunc(codResponse);
  if (typeof codResponse === 'string') return parseInt(codResponse, 10);
  return NaN;
}

/**
 * Catches '' and []; an empty object has no length and is still sent.
 */
function hasNoLength(body: unknown): boolean {
  return (typeof body === 'string' || Array.isArray(body)) && body.length === 0;
}

/**
 * For example, `{ q: 'a&b=1' }` becomes `q=a%26b%3D1`, a single parameter.
 */
function formEncode(params: Record<string, string | number | boolean>): string {
  // Each key and value is encoded on its own so a typed value cannot add parameters.
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Fallback for `_get` and `_put` when the caller gives no handler; it shows the notice but does
 * not end the session.
 */
function defaultGetExpiredSession(): void {
  showNotice('Sesion expirada');
}

/** Client of the maker's general REST services. */
export class RestClient {
  static URL_BASE = '';
  static token: string | undefined;
  static headers_Default: RequestOptions = {};

  static _getHeaders(options: RequestOptions = {}): RequestOptions {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (RestClient.token) headers.Authorization = `TOKEN ${RestClient.token}`;
    // Later spreads win, so a request's own options override the defaults. The headers are merged
    // separately because spreading `options` alone would replace the whole headers object and drop
    // the token and JSON types.
    return {
      ...RestClient.headers_Default,
      ...options,
      headers: { ...headers, ...RestClient.headers_Default.headers, ...options.headers },
    };
  }

  /**
   * `encodeURI` leaves separators such as / and ? as they are, and encodes % again, so paths must
   * arrive unencoded: "%20" would become "%2520".
   */
  static _getUrl(path: string): string {
    return encodeURI(`${RestClient.URL_BASE}${path}`);
  }

  static async sendRequest(
    url: string,
    options: RequestOptions,
    UnAuthorized?: ExpiredSessionHandler,
  ): Promise<ServiceResult> {
    const controller = new AbortController();
    // The limit starts before the connectivity check and also covers reading the body. If it
    // expires during that check, the fetch starts with an aborted signal and is rejected.
    const timer = setTimeout(() => controller.abort(new Error('Request timed out')), REQUEST_TIME_LIMIT_MS);
    try {
      if (!(await isConnected())) {
        return { success: false, message: OFFLINE_MESSAGE, status: 'NetWork' };
      }
      const response = await fetch(url, { ...RestClient._getHeaders(options), signal: controller.signal });
      const text = await response.text();
      // The `await` keeps this inside the `try`: without it, a JSON error or a rejecting
      // expired-session handler would escape the `catch` and reach the caller as a rejection.
      return await RestClient.judge(response.status, text, UnAuthorized);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.warn('Request not completed', { message });
      return { success: false, message, status: 'Catch' };
    } finally {
      clearTimeout(timer);
    }
  }

  private static async judge(
    httpStatus: number,
    text: string,
    UnAuthorized?: ExpiredSessionHandler,
  ): Promise<ServiceResult> {
    if (httpStatus === 200) {
      // A 200 body that is not JSON throws here and ends as "Catch".
      const reply = JSON.parse(text) as ServiceReply;
      // Kept as sent, not as the parsed integer; `signUpGrower` relies on telling "3" from 3.
      const status = reply.codResponse;
      switch (codeOf(status)) {
        case 1:
          return { success: true, data: reply, status };
        case 2:
        case 91:
          // For these codes the service's own message is passed on, whereas an unknown code gets
          // the general text.
          return { success: false, message: reply.message, data: reply, status };
        case 3: {
          const expired: ServiceResult = { success: false, message: reply.message, data: reply, status };
          // The handler is awaited, so its work is finished before the caller sees the failed
          // result.
          await UnAuthorized?.(expired);
          return expired;
        }
        default:
          return { success: false, message: INTERNAL_ERROR_MESSAGE, data: reply, status };
      }
    }
    // An HTTP 401 does not run the expired-session handler; only `codResponse` 3 in a 200 reply
    // does.
    if (httpStatus === 401) return { success: false, message: 'UnAuthorized', status: 401 };
    if (httpStatus === 403) return { success: false, message: 'Forbidden', status: 403 };
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return { success: false, message: COMMUNICATION_ERROR_MESSAGE, status: httpStatus };
    }
    const error = reply !== null && typeof reply === 'object' ? (reply as { error?: unknown }).error : undefined;
    // An `error` of "Not found" with HTTP 404 gives "Not found 404"; an object is written out as
    // JSON first.
    const message =
      error === undefined || error === null
        ? COMMUNICATION_ERROR_MESSAGE
        : `${typeof error === 'string' ? error : JSON.stringify(error)} ${httpStatus}`;
    return { success: false, message, status: httpStatus };
  }

  // Callers always pass an endpoint (and a body); the checks only guard misuse
  // and then send nothing, as the typed overloads say.
  static _get(args: GetArgs & { endPoint: string }): Promise<ServiceResult>;
  static _get(args: GetArgs): Promise<ServiceResult> | undefined;
  static _get({ endPoint, params = {}, UnAuthorized = defaultGetExpiredSession }: GetArgs): Promise<ServiceResult> | undefined {
    if (!endPoint) {
      logger.warn('Param endPoint not found');
      return undefined;
    }
    const url = `${RestClient._getUrl(endPoint)}?${formEncode(params)}`;
    return RestClient.sendRequest(url, { method: 'GET' }, UnAuthorized);
  }

  static _post(args: BodyArgs & { endPoint: string; body: object }): Promise<ServiceResult>;
  static _post(args: BodyArgs): Promise<ServiceResult> | undefined;
  /**
   * Unlike `_get` and `_put`, this has no default handler, so a code 3 without one is only
   * returned, with no notice.
   */
  static _post({ endPoint, body, UnAuthorized }: BodyArgs): Promise<ServiceResult> | undefined {
    return RestClient.withBody('POST', endPoint, body, UnAuthorized);
  }

  static _put(args: BodyArgs & { endPoint: string; body: object }): Promise<ServiceResult>;
  static _put(args: BodyArgs): Promise<ServiceResult> | undefined;
  static _put({ endPoint, body, UnAuthorized = defaultGetExpiredSession }: BodyArgs): Promise<ServiceResult> | undefined {
    return RestClient.withBody('PUT', endPoint, body, UnAuthorized);
  }

  private static withBody(
    method: 'POST' | 'PUT',
    endPoint: string | undefined,
    body: unknown,
    UnAuthorized: ExpiredSessionHandler | undefined,
  ): Promise<ServiceResult> | undefined {
    if (!endPoint) {
      logger.warn('Param endPoint not found');
      return undefined;
    }
    if (body === undefined || body === null) {
      logger.warn('Param body not found');
      return undefined;
    }
    if (hasNoLength(body)) {
      logger.warn('Param body is empty');
      return undefined;
    }
    return RestClient.sendRequest(
      RestClient._getUrl(endPoint),
      { method, body: JSON.stringify(body) },
      UnAuthorized,
    );
  }

  static _setURL_BASE(url: string): Promise<boolean> {
    // Takes effect at once; the resolved promise only gives callers something to await.
    RestClient.URL_BASE = url;
    return Promise.resolve(true);
  }

  static _setHeaders_default(options: RequestOptions): void {
    // Replaces the previous defaults as a whole; nothing is merged with them.
    RestClient.headers_Default = options;
  }

  static _setToken(token: string): void {
    // Read when a request's headers are built, after its connectivity check, so requests already
    // sent keep the earlier token.
    RestClient.token = token;
  }

  static _deleteToken(): void {
    RestClient.token = undefined;
  }
}
