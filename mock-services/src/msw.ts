import { delay, http, HttpResponse } from 'msw';
import { dispatch } from './dispatch';
import { familyOfPort } from './ports';
import type { MockState } from './state';

// The same stand-in, answered in-process for Jest: requests to the dev ports
// go through the very dispatcher the HTTP server uses.
export function standInHandlers(getState: () => MockState) {
  return [
    http.all(/^http:\/\/127\.0\.0\.1:\d+\//, async ({ request }) => {
      const url = new URL(request.url);
      const family = familyOfPort(Number(url.port));
      if (!family) return HttpResponse.json({ error: 'No service on this port' }, { status: 502 });
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const response = dispatch(getState(), {
        family,
        method: request.method,
        url: url.pathname + url.search,
        bodyText: await request.text(),
        headers,
      });
      if (response.hang) {
        // This delay never resolves, so the code below is not reached and the status 0 of a
        // hanging answer never gets to the Response constructor, which would throw a RangeError.
        await delay('infinite');
      }
      if (response.text !== undefined) {
        return new HttpResponse(response.text, {
          status: response.status,
          headers: { 'Content-Type': response.contentType ?? 'text/plain' },
        });
      }
      if (response.json === undefined) return new HttpResponse(null, { status: response.status });
      return HttpResponse.json(response.json, { status: response.status });
    }),
  ];
}
