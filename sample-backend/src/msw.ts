/*
 * Translates between msw's requests and the back end's transport-neutral ones. Each request is
 * flattened into a plain record for `handle`, and the result becomes a network error, a raw text,
 * an empty answer or JSON, tried in that order.
 */
import { http, HttpResponse } from 'msw';

import type { SampleBackend } from './backend';
import { DROP, parseBody } from './http';

/**
 * msw handlers that answer every call to `baseUrl` from an in-process sample back end, so that Jest tests
 * see the same answers as the browser.
 */
export function sampleBackendHandlers(backend: SampleBackend, baseUrl: string) {
  return [
    http.all(`${baseUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      const result = await backend.handle({
        method: request.method,
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: parseBody(text),
        origin: url.origin,
      });
      // Makes the caller's fetch reject, as a lost connection would, instead of resolving with a
      // status.
      if (result === DROP) return HttpResponse.error();
      if (result.rawBody !== undefined) {
        return new HttpResponse(result.rawBody, { status: result.status, headers: result.headers });
      }
      // A 204 may not carry a body, so it is built with null and not through `json`.
      if (result.body === undefined) return new HttpResponse(null, { status: result.status, headers: result.headers });
      return HttpResponse.json(result.body as never, { status: result.status, headers: result.headers });
    }),
  ];
}
