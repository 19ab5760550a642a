import { logger } from './logger';

// Direct calls to the services that do not go through RestClient: no
// connectivity check, no time limit, success judged by the HTTP status.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type DirectResult<T = unknown> =
  | { ok: true; status: number; data: T }
  | {
      ok: false;
      /** HTTP status, or 0 when no reply arrived. */
      status: number;
      message: string;
      /** Parsed reply body, when the failure carried a JSON one. */
      data?: unknown;
    };

export interface DirectRequest {
  method: HttpMethod;
  url: string;
  body?: unknown;
  /** A body already written as JSON text, sent unchanged (for services that read its exact form). */
  jsonText?: string;
  /** False: no Content-Type header, for the bodiless calls that the services receive without one. */
  contentType?: boolean;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function callService<T = unknown>(request: DirectRequest): Promise<DirectResult<T>> {
  const init: RequestInit = {
    method: request.method,
    headers:
      request.contentType === false
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', 'Content-Type': 'application/json' },
  };
  if (request.jsonText !== undefined) init.body = request.jsonText;
  else if (request.body !== undefined) init.body = JSON.stringify(request.body);
  try {
    const response = await fetch(request.url, init);
    const data = await readBody(response);
    if (response.status >= 200 && response.status <= 299) {
      return { ok: true, status: response.status, data: data as T };
    }
    return {
      ok: false,
      status: response.status,
      message: `Request failed with status code ${response.status}`,
      data,
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logger.warn('Direct call failed', { method: request.method, message });
    return { ok: false, status: 0, message };
  }
}
