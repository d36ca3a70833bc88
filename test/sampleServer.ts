import { setupServer } from 'msw/node';

import { config } from '../src/app/config';
import { createSampleBackend } from '../sample-backend/src/backend';
import { sampleBackendHandlers } from '../sample-backend/src/msw';

/** The in-process sample back end that Jest tests talk to; reset after each test. */
export const sampleBackend = createSampleBackend({ basicToken: config.BASIC_TOKEN });

export const sampleServer = setupServer(...sampleBackendHandlers(sampleBackend, config.API_URL));
