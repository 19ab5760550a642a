import { dispatch } from '../dispatch';
import type { MockState } from '../state';
import type { Family } from '../types';

/** One call to the stand-in as the app sends it: a JSON body, or the text as given. */
export function request(state: MockState, family: Family, method: string, url: string, body?: unknown) {
  return dispatch(state, {
    family,
    method,
    url,
    bodyText: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    headers: {},
  });
}
