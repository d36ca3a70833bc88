/*
 * Listens to the sample server and keeps a copy of each request that a test can look up by
 * operation. Bodies are read asynchronously, so the listener queues the reading and `of` waits for
 * it before filtering. The listener stays on the server until `stop` is called.
 */
import { sampleServer } from '../../../../test/sampleServer';

export interface RecordedRequest {
  method: string;
  operation: string;
  query: Record<string, string>;
  body: unknown;
}

/** Records the requests that reach the sample back end, with their query values and JSON bodies. */
export function recordRequests() {
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The last path segment names the operation: a path ending in "/a/b" gives "b", one with a
    // closing slash gives "".
    const operation = url.pathname.split('/').pop() ?? '';
    // A body can be read only once, so the copy is read and the original is left for the request's
    // handler.
    const clone = request.clone();
    pending.push(
      clone.text().then((text) => {
        let body: unknown;
        try {
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          body = text;
        }
        // Entries are added as their bodies finish reading, which need not be the order of
        // arrival.
        requests.push({ method: request.method, operation, query: Object.fromEntries(url.searchParams), body });
      }),
    );
  };
  sampleServer.events.on('request:start', listener);
  return {
    async of(operation: string): Promise<RecordedRequest[]> {
      await Promise.all(pending);
      return requests.filter((request) => request.operation === operation);
    },
    stop: () => sampleServer.events.removeListener('request:start', listener),
  };
}
