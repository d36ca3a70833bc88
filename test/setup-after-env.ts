import { afterAll, afterEach, beforeAll } from '@jest/globals';

import { sampleServer, sampleBackend } from './sampleServer';

// Every test talks to an in-process sample back end through msw; unknown addresses fail loudly.
beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sampleServer.resetHandlers();
  sampleBackend.reset();
});
afterAll(() => sampleServer.close());
