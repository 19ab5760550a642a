// The stand-in answers plain request records, so the HTTP server and the Jest
// request interceptor share every line of behaviour.

export type Family = 'general' | 'gatherer' | 'alerts' | 'otp';

export interface MockRequest {
  family: Family;
  method: string;
  /** Path without the query, percent-decoded. */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body; undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
}

export interface MockResponse {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (with `contentType`), for HTML or broken bodies. */
  text?: string;
  contentType?: string;
  /** Never answer (the client's time limit or the user gives up). */
  hang?: boolean;
}

export type Params = Record<string, string>;

export type Handler<S> = (state: S, request: MockRequest, params: Params) => MockResponse;

export interface Route<S> {
  family: Family;
  method: string;
  /** Path pattern; ":name" matches one segment. */
  pattern: string;
  handler: Handler<S>;
}

export const ok = (json: unknown): MockResponse => ({ status: 200, json });
export const badRequest = (error: string): MockResponse => ({ status: 400, json: { error } });
export const notFound = (error = 'Not Found'): MockResponse => ({ status: 404, json: { error } });
