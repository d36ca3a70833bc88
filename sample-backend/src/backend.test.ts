import { createSampleBackend, DEFAULT_BASIC_TOKEN, LOG_LIMIT, maskToken } from './backend';
import { DROP, type SampleRequest, type SampleResponse } from './http';

function request(
  method: string,
  pathAndQuery: string,
  headers: Record<string, string> = {},
  body?: unknown,
): SampleRequest {
  const url = new URL(pathAndQuery, 'http://127.0.0.1');
  return { method, path: url.pathname, query: url.searchParams, headers, body };
}

async function answer(backend: ReturnType<typeof createSampleBackend>, req: SampleRequest): Promise<SampleResponse> {
  const result = await backend.handle(req);
  if (result === DROP) throw new Error('dropped');
  return result;
}

describe('sample back end token check', () => {
  let clock = 1_000_000;
  const backend = createSampleBackend({ tokenLifetimeSeconds: 60, now: () => clock });
  beforeEach(() => {
    backend.reset();
    clock = 1_000_000;
  });

  const token = async () => {
    const res = await answer(
      backend,
      request('POST', '/token?grant_type=client_credentials', { authorization: `Basic ${DEFAULT_BASIC_TOKEN}` }),
    );
    return (res.body as { access_token: string }).access_token;
  };

  it('issues an application token for the configured client credentials only', async () => {
    const good = await answer(
      backend,
      request('POST', '/token?grant_type=client_credentials', { authorization: `Basic ${DEFAULT_BASIC_TOKEN}` }),
    );
    expect(good.status).toBe(200);
    expect(good.body).toMatchObject({ access_token: expect.stringMatching(/^[0-9a-f]{32}$/), expires_in: 60 });

    const wrong = await answer(
      backend,
      request('POST', '/token?grant_type=client_credentials', { authorization: 'Basic d3Jvbmc6Y3JlZHM=' }),
    );
    expect(wrong.status).toBe(401);
    const noGrant = await answer(backend, request('POST', '/token', { authorization: `Basic ${DEFAULT_BASIC_TOKEN}` }));
    expect(noGrant.status).toBe(400);
  });

  it.each([
    ['no Authorization header', () => ({})],
    ['an unknown token', () => ({ authorization: 'Bearer 00000000000000000000000000000000' })],
    ['Basic instead of Bearer', () => ({ authorization: `Basic ${DEFAULT_BASIC_TOKEN}` })],
  ])('answers 401 with fault 900901 for %s', async (_label, headers) => {
    const res = await answer(backend, request('GET', '/api/account/2.0/GetProfile', headers()));
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({ fault: { code: 900901 } });
  });

  it('refuses an application token once its lifetime has passed', async () => {
    const bearer = await token();
    clock += 59_000;
    const live = await answer(
      backend,
      request('POST', '/api/account/2.0/Login', { authorization: `Bearer ${bearer}` }, {}),
    );
    expect(live.status).toBe(200);
    clock += 1_000;
    const expired = await answer(
      backend,
      request('POST', '/api/account/2.0/Login', { authorization: `Bearer ${bearer}` }, {}),
    );
    expect(expired.status).toBe(401);
  });

  it('signs a member in and serves the profile only with the log-in token', async () => {
    const authorization = `Bearer ${await token()}`;
    const login = await answer(
      backend,
      request(
        'POST',
        '/api/account/2.0/Login',
        { authorization },
        { Username: 'jan.devries@example.nl', Password: 'Welkom01!', Platform: 2 },
      ),
    );
    const session = (login.body as { SessionToken: string }).SessionToken;
    expect(session).toMatch(/^r:/);

    const profile = await answer(
      backend,
      request('GET', '/api/account/2.0/GetProfile', { authorization, 'x-parse-session-token': session }),
    );
    expect(profile.body).toMatchObject({ Profile: { MemberId: 1001, TKR: '12345678', Club: { Id: 501 } } });

    const anonymous = await answer(backend, request('GET', '/api/account/2.0/GetProfile', { authorization }));
    expect(anonymous.body).toMatchObject({ ErrorCode: 209, IsSuccess: false });
  });

  it.each([
    ['a wrong password', { Username: 'jan.devries@example.nl', Password: 'nope' }, 122],
    ['an unknown account', { Username: 'niemand@example.nl', Password: 'Welkom01!' }, 122],
    ['an unverified account', { Username: 'piet.bakker@example.nl', Password: 'Welkom01!' }, 107],
  ])('refuses sign-in with %s', async (_label, body, code) => {
    const res = await answer(
      backend,
      request('POST', '/api/account/2.0/Login', { authorization: `Bearer ${await token()}` }, body),
    );
    expect(res.body).toMatchObject({ ErrorCode: code, IsSuccess: false });
  });

  it('applies fault switches per operation and counts them down', async () => {
    const authorization = `Bearer ${await token()}`;
    backend.faults.set({ operation: 'Login', errorCode: 1101, times: 1 });
    const faulted = await answer(backend, request('POST', '/api/account/2.0/Login', { authorization }, {}));
    expect(faulted.body).toMatchObject({ ErrorCode: 1101 });
    const after = await answer(backend, request('POST', '/api/account/2.0/Login', { authorization }, {}));
    expect(after.body).toMatchObject({ ErrorCode: 122 });

    backend.faults.set({ operation: 'GetProfile', drop: true });
    expect(await backend.handle(request('GET', '/api/account/2.0/GetProfile', { authorization }))).toBe(DROP);
    backend.faults.set({ operation: 'GetProfile', malformed: true });
    expect(
      (await answer(backend, request('GET', '/api/account/2.0/GetProfile', { authorization }))).rawBody,
    ).toBeDefined();
    backend.faults.set({ operation: 'GetProfile', status: 500, body: { Message: 'boom' } });
    expect((await answer(backend, request('GET', '/api/account/2.0/GetProfile', { authorization }))).status).toBe(500);
  });

  it('answers the CORS preflight for the app headers', async () => {
    const res = await answer(backend, request('OPTIONS', '/api/account/2.0/GetProfile'));
    expect(res.status).toBe(204);
    expect(res.headers?.['Access-Control-Allow-Headers']).toContain('X-Parse-Session-Token');
  });
});

describe('sample back end control endpoints', () => {
  const APP = 'http://127.0.0.1:8080';
  const backend = createSampleBackend({ controlOrigins: [APP] });
  beforeEach(() => backend.reset());

  it.each([
    ['no origin (the test runner, curl)', {}, 200, undefined],
    ["the app's own origin", { origin: APP }, 200, APP],
    ['another origin', { origin: 'http://evil.example' }, 403, undefined],
    ['a look-alike origin', { origin: 'http://127.0.0.1:8080.evil.example' }, 403, undefined],
    ['an opaque origin', { origin: 'null' }, 403, undefined],
  ])('answer a call from %s with %i', async (_label, headers, status, allowed) => {
    for (const method of ['POST', 'OPTIONS']) {
      const res = await answer(backend, request(method, '/__control/reset', headers));
      expect(res.status).toBe(method === 'OPTIONS' && status === 200 ? 204 : status);
      expect(res.headers?.['Access-Control-Allow-Origin']).toBe(allowed);
    }
  });

  it('keep a call log of the latest calls, with log-in tokens masked', async () => {
    const session = 'r:0123456789abcdef0123456789abcdef';
    for (let call = 0; call < LOG_LIMIT + 5; call += 1) {
      await backend.handle(request('GET', `/api/account/2.0/Call${call}`, { 'x-parse-session-token': session }));
    }
    expect(backend.log).toHaveLength(LOG_LIMIT);
    expect(backend.log[0]?.operation).toBe('Call5');
    const listed = JSON.stringify((await answer(backend, request('GET', '/__control/log'))).body);
    expect(listed).not.toContain(session);
    expect(backend.log[0]?.sessionToken).toBe(maskToken(session));
    expect(maskToken(session)).toMatch(/^r:0123…/);
  });
});

describe('sample back end call log', () => {
  const backend = createSampleBackend();
  beforeEach(() => backend.reset());

  it('masks one-time tokens and the personal fields of the registration checks, as it masks log-in tokens', async () => {
    const token = '0123456789abcdef0123456789abcdef';
    await backend.handle(request('GET', `/api/account/2.0/ValidateLoginToken?Token=${token}`));
    await backend.handle(
      request(
        'GET',
        '/api/account/2.0/GetRegisterAppUserCheck?Birthdate=1985-04-12&EmailAddress=eva.smit%40example.nl&KavelNumber=87654321&Platform=2',
      ),
    );
    await backend.handle(
      request('GET', '/api/membercard/1.0/GetRegisterCheck?Barcode=8712345678901&VeldaMemberNumber=12345678'),
    );
    const listed = JSON.stringify(backend.log);
    for (const value of [token, '1985', 'eva.smit', '87654321', '8712345678901', '12345678']) {
      expect(listed).not.toContain(value);
    }
    expect(backend.log.map((call) => new URLSearchParams(call.query).get('Token'))[0]).toBe(maskToken(token));
    expect(new URLSearchParams(backend.log[1]?.query).get('Platform')).toBe('2');
  });
});
