/*
 * Sends two axios calls through msw to the sample back end: the first fetches a token, the second
 * uses it and meets a fault.
 */
import axios from 'axios';

import { config } from '../src/app/config';
import { sampleBackend } from './sampleServer';

describe('in-process sample back end under Jest', () => {
  it('answers axios calls through msw, and faults reach the client', async () => {
    const token = await axios.post(`${config.API_URL}/token?grant_type=client_credentials`, undefined, {
      headers: { Authorization: `Basic ${config.BASIC_TOKEN}` },
    });
    expect(token.data.access_token).toMatch(/^[0-9a-f]{32}$/);

    sampleBackend.faults.set({ operation: 'GetProfile', drop: true });
    // A dropped call rejects without a response; its wording depends on the transport, hence the
    // alternatives.
    await expect(
      axios.get(`${config.API_URL}/api/account/2.0/GetProfile`, {
        headers: { Authorization: `Bearer ${token.data.access_token}` },
      }),
    ).rejects.toMatchObject({ message: expect.stringMatching(/Network Error|socket|fetch failed/i) });
  });
});
