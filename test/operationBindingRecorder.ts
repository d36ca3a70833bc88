import { http, HttpResponse } from 'msw';

import { sampleServer } from './sampleServer';
import { api } from '../src/app/api';
import { config } from '../src/app/config';

/** One request as it reached the network. */
export interface RecordedRequest {
  method: string;
  /** Path and query text as sent, such as "/api/account/2.0/GetMember?Id=12". */
  address: string;
  headers: Record<string, string>;
  /** The raw body text; empty when none was sent. */
  body: string;
}

/** What the double answers: a JSON body (an empty success record when left out) or, with `body: undefined`, none. */
export type Answer = { status?: number; body?: unknown };

export interface Recorder {
  requests: RecordedRequest[];
  /**
   * The addresses the bindings handed to the client. Node's HTTP stack drops a "?" with nothing behind it on the
   * way to the network, so an empty query string is only visible here.
   */
  clientUrls: string[];
}

let current: Recorder | undefined;
api().interceptors.request.use((request) => {
  current?.clientUrls.push(request.url ?? '');
  return request;
});

/**
 * Test double for the back end's operations: records every request (the token request excepted, which the sample
 * back end keeps answering) and answers with what `answer` gives for it.
 */
export function recordRequests(answer: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({})): Recorder {
  const recorder: Recorder = { requests: [], clientUrls: [] };
  current = recorder;
  sampleServer.use(
    http.all(`${config.API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/token') return undefined;
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const recorded: RecordedRequest = {
        method: request.method,
        address: request.url.slice(config.API_URL.length),
        headers,
        body: request.method === 'GET' ? '' : await request.text(),
      };
      recorder.requests.push(recorded);
      const reply = await answer(recorded);
      const status = reply.status ?? 200;
      if (!('body' in reply)) return HttpResponse.json({ IsSuccess: true }, { status });
      if (reply.body === undefined) return new HttpResponse(null, { status });
      return HttpResponse.json(reply.body as never, { status });
    }),
  );
  return recorder;
}

/**
 * Runs a call for the request it sends, whatever comes of it: the double's plain success record is no reply of an
 * operation whose callers read fields, so such a call fails, and a test of the request has no need of the reply.
 */
export async function sent(run: () => Promise<unknown>): Promise<void> {
  await run().catch(() => undefined);
}
