import { afterAll, afterEach, beforeAll } from '@jest/globals';

import { cleanup } from '@testing-library/react-native';

import { sampleServer, sampleBackend } from './sampleServer';

// Every test talks to an in-process sample back end through msw; unknown addresses fail loudly.
beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // The drawn trees go first: an answer still on its way, or the reset below (which ends every session), then
  // reaches no screen, and no update lands outside the test that caused it.
  cleanup();
  sampleServer.resetHandlers();
  sampleBackend.reset();
});
afterAll(async () => {
  sampleServer.close();
  // Let the store's one-frame rehydration step run before Jest tears the environment down.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
