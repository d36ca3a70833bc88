import { afterAll, afterEach, beforeAll } from '@jest/globals';

import { sampleServer, sampleBackend } from './sampleServer';

// Every test talks to an in-process sample back end through msw; unknown addresses fail loudly.
beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sampleServer.resetHandlers();
  sampleBackend.reset();
});
afterAll(async () => {
  sampleServer.close();
  // Let the store's one-frame rehydration step run before Jest tears the environment down.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
