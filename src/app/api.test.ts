/*
 * Runs the API client against a mocked server and checks the whole path of a request: getting an
 * application token, setting the headers, judging the answer, and turning a failure into an error
 * record or a log-out. The store carries the state between these steps, holding the application
 * session and the member's log-in token, and most tests set it first and read it afterwards. Token
 * requests can be held open, so that tests control what happens while other requests wait. The
 * last group covers the log-out itself, including what happens while calls are still out.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AxiosError, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';

import { sampleBackend, sampleServer } from '../../test/sampleServer';
import { api, handleError, logout, LOGOUT_SETTLE_MS } from './api';
import { notFoundEnvelope } from './apiClient';
import { config } from './config';
import { navigationRef } from './navigationRef';
import { installAnalyticsDouble } from './platform/analytics.double';
import { installSecureStorageDouble } from './platform/secureStorage.double';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';

const ECHO = '/test/echo';

/**
 * A controllable token service: every token request is held until the test releases or fails it, and an echo
 * operation answers with the headers it received.
 */
type Held = { headers: Headers; settle(outcome: { token?: string; status?: number; body?: unknown }): void };
/**
 * Holds the request list of each fake made so far, so that afterEach can reach token requests a
 * test left open.
 */
const allHeld: Held[][] = [];

/**
 * Puts its handlers in front of the sample server's own, because msw tries the most recently added
 * handler first. A later answer() or sampleServer.use in a test therefore takes over from this
 * fake in turn. Held requests stay in the list after they are settled, so held[1] is the second
 * token request of the test even when the first one failed.
 */
function tokenFake() {
  const held: Held[] = [];
  allHeld.push(held);
  let issued = 0;
  sampleServer.use(
    http.post(`${config.API_URL}/token`, async ({ request }) => {
      const outcome = await new Promise<{ token?: string; status?: number; body?: unknown }>((settle) =>
        held.push({ headers: request.headers, settle }),
      );
      // An outcome with a status is a refusal and returns before the counter moves, so issued
      // counts the tokens given out, not the requests received.
      if (outcome.status)
        return HttpResponse.json(outcome.body ?? { error: 'server_error' }, { status: outcome.status });
      issued += 1;
      return HttpResponse.json({
        access_token: outcome.token ?? `token-${issued}`,
        expires_in: 3600,
        scope: 'default',
      });
    }),
    http.all(`${config.API_URL}${ECHO}`, ({ request }) => {
      const headers: Record<string, string> = {};
      // Iterating over Headers gives lower-case names, which is why the expectations look up
      // "x-parse-session-token" and "hash" in lower case.
      request.headers.forEach((value, name) => (headers[name] = value));
      return HttpResponse.json({ headers });
    }),
  );
  return {
    held,
    /** Resolves once `count` token requests are held. */
    async untilHeld(count: number) {
      // Polls up to 200 times with 5 ms between, about one second in all. The length check that
      // follows then fails both when too few requests came and when there were more than expected.
      for (let i = 0; i < 200 && held.length < count; i += 1) await new Promise((r) => setTimeout(r, 5));
      expect(held).toHaveLength(count);
    },
  };
}

/** Lets every parked request reach its waiting point. */
const settleMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 20));

const echoed = (response: AxiosResponse) => (response.data as { headers: Record<string, string> }).headers;

/** Answers the echo operation with a fixed status and body instead. */
function answer(status: number, body?: unknown) {
  // Leaving the body out gives an answer with no content at all. Values such as 0 and false are
  // still sent as JSON, and the handleError cases rely on that difference.
  sampleServer.use(
    http.all(`${config.API_URL}${ECHO}`, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as never, { status }),
    ),
  );
}

/**
 * A session that arrived just now and lasts 3600 seconds, so requests go out without asking for a
 * token first.
 */
const freshSession = (token = 'stored-token') => ({ now: Date.now(), access_token: token, expires_in: 3600 });

let analytics: ReturnType<typeof installAnalyticsDouble>;
let secure: ReturnType<typeof installSecureStorageDouble>;

beforeEach(() => {
  analytics = installAnalyticsDouble();
  secure = installSecureStorageDouble();
  // Merges the default fields over the current ones, so the tests do not inherit a session or
  // log-in from each other.
  useStore.setState({ ...initialStore });
});

// The order matters: open token requests are failed first and get time to reach their callers
// while the doubles are still in place. Only then are the doubles restored and the cache emptied.
afterEach(async () => {
  // A test that failed half-way must not leave a token request out for the tests after it.
  for (const held of allHeld.splice(0)) for (const request of held) request.settle({ status: 503 });
  await settleMicrotasks();
  analytics.restore();
  secure.restore();
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('application-token session', () => {
  it('sends one token request for five requests started together, and all five carry its token', async () => {
    const fake = tokenFake();
    const calls = Array.from({ length: 5 }, () => api().get(ECHO));
    await fake.untilHeld(1);
    // Gives a second token request time to arrive. Without this wait the count of one could merely
    // mean that the others had not got there yet.
    await settleMicrotasks();
    expect(fake.held).toHaveLength(1);

    fake.held[0]?.settle({ token: 'shared-token' });
    const responses = await Promise.all(calls);
    expect(responses.map((r) => echoed(r).authorization)).toEqual(Array(5).fill('Bearer shared-token'));
    expect(fake.held).toHaveLength(1);

    // The token request is a bare call with the client credentials and none of the client's own headers.
    const tokenHeaders = fake.held[0]?.headers;
    expect(tokenHeaders?.get('authorization')).toBe(`Basic ${config.BASIC_TOKEN}`);
    expect(tokenHeaders?.get('x-golf-platform')).toBeNull();
    expect(useStore.getState().session).toMatchObject({ access_token: 'shared-token', expires_in: 3600 });
  });

  it('asks for the token with the client-credentials grant and keeps the answer with its arrival time in front', async () => {
    // Freezes the clock so that the arrival time stored with the token is a known number.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The sign-in is refused for its made-up account, and that failure is ignored: the test is
    // about the token request that has to go out before it.
    await api()
      .post('/api/account/2.0/Login', { Username: 'nobody', Password: 'x' })
      .catch(() => undefined);
    const tokenCall = sampleBackend.log.find((call) => call.operation === 'token');
    expect(tokenCall).toMatchObject({ method: 'POST', path: '/token', status: 200 });
    const session = useStore.getState().session;
    expect(session).toMatchObject({ now: 1_700_000_000_000, token_type: 'Bearer', expires_in: 3600 });
    expect(Object.keys(session ?? {})[0]).toBe('now');
    // The back end accepted the token: the sign-in was refused for the password, not for the credentials.
    expect(sampleBackend.log.find((call) => call.operation === 'Login')?.status).toBe(200);
  });

  // The arrival time is the first key and the answer's fields are laid over it, so a "now" from
  // the server wins. Here 123 replaces the real time, yet the request that was waiting still goes
  // out.
  it('lets a field "now" of the token answer take the place of the arrival time', async () => {
    tokenFake();
    sampleServer.use(
      http.post(`${config.API_URL}/token`, () =>
        HttpResponse.json({ now: 123, access_token: 'with-now', expires_in: 3600 }),
      ),
    );
    await api().get(ECHO);
    expect(useStore.getState().session).toEqual({ now: 123, access_token: 'with-now', expires_in: 3600 });
  });

  // The limit is counted in whole seconds. With a lifetime of 100 s, 90.4 s gone counts as 90 and
  // leaves 10, which is still enough; 90.5 s counts as 91 and leaves 9, which is not. An arrival
  // time 5 s ahead of the clock, as after the clock was set back, does not make a token expired.
  it.each([
    { case: 'exactly 10 s left (90.4 s of 100 s gone)', elapsedMs: 90_400, renewed: false },
    { case: '9 s left (90.5 s of 100 s gone)', elapsedMs: 90_500, renewed: true },
    { case: 'a token from the future', elapsedMs: -5_000, renewed: false },
  ])('with $case the token is renewed: $renewed', async ({ elapsedMs, renewed }) => {
    const now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    useStore.setState({ session: { now: now - elapsedMs, access_token: 'old-token', expires_in: 100 } });
    const fake = tokenFake();
    const call = api().get(ECHO);
    // Waits for a token request only where one is due. For a token that is kept none is sent, and
    // waiting for it would fail the test.
    if (renewed) {
      await fake.untilHeld(1);
      fake.held[0]?.settle({ token: 'new-token' });
    }
    expect(echoed(await call).authorization).toBe(renewed ? 'Bearer new-token' : 'Bearer old-token');
    expect(fake.held).toHaveLength(renewed ? 1 : 0);
  });

  it('treats a stored token without a lifetime as expired, so every request fetches a new one', async () => {
    tokenFake();
    let tokenRequests = 0;
    // Registered after the fake, so it answers the token requests at once.
    sampleServer.use(
      http.post(`${config.API_URL}/token`, () => {
        tokenRequests += 1;
        return HttpResponse.json({ access_token: `no-lifetime-${tokenRequests}` });
      }),
    );
    // The cast gets a session without expires_in past the store's type.
    useStore.setState({ session: { now: Date.now(), access_token: 'no-lifetime-0' } as never });
    expect(echoed(await api().get(ECHO)).authorization).toBe('Bearer no-lifetime-1');
    // The number 2 shows that the token stored by the request just before was not reused, since it
    // came without a lifetime as well.
    expect(echoed(await api().get(ECHO)).authorization).toBe('Bearer no-lifetime-2');
  });

  it('fails the starter and every waiting request with the token failure, logs nobody out, and starts anew next time', async () => {
    // An arrival time of 0 with a lifetime of one second is long past, so the first request must
    // fetch a token.
    useStore.setState({ userToken: 'r:member', session: { now: 0, access_token: 'expired', expires_in: 1 } });
    const fake = tokenFake();
    const calls = Array.from({ length: 4 }, () =>
      api()
        .get(ECHO)
        .then(
          () => 'sent',
          (error: unknown) => error,
        ),
    );
    await fake.untilHeld(1);
    await settleMicrotasks();
    // The same fault code on an ordinary request does log the member out, as a later test shows.
    // Coming from the token request, it must only fail the calls.
    fake.held[0]?.settle({ status: 401, body: { fault: { code: 900901, message: 'Invalid Credentials' } } });

    const failures = await Promise.all(calls);
    expect(failures[0]).toBeInstanceOf(AxiosError);
    // toBe compares identity: the waiting requests get the very error object of the one failed
    // token request, not errors of their own.
    for (const failure of failures) expect(failure).toBe(failures[0]);
    expect((failures[0] as AxiosError).response?.status).toBe(401);
    // No log-out: the member stays signed in and the old session is left as it was.
    expect(useStore.getState().userToken).toBe('r:member');
    expect(useStore.getState().session).toMatchObject({ access_token: 'expired' });
    expect(analytics.record.events).toEqual([]);

    const next = api().get(ECHO);
    // The failed request is still counted in the list, so two held requests means that exactly one
    // new one was sent.
    await fake.untilHeld(2);
    fake.held[1]?.settle({ token: 'second-try' });
    expect(echoed(await next).authorization).toBe('Bearer second-try');
  });

  // Three requests fail on one token request: those waiting are rejected with it and do not each
  // try again for themselves.
  it('fails the waiting requests when the token service gives no answer at all', async () => {
    sampleBackend.faults.set({ operation: 'token', drop: true });
    const results = await Promise.allSettled([api().get(ECHO), api().get(ECHO), api().get(ECHO)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(sampleBackend.log.filter((call) => call.operation === 'token')).toHaveLength(1);
  });

  // The status is 200, but without an access_token there is nothing to send. The answer must not
  // reach the store either, so the session stays null.
  it('treats a token answer without a token as a failed token request', async () => {
    tokenFake();
    sampleServer.use(http.post(`${config.API_URL}/token`, () => HttpResponse.json({ expires_in: 3600 })));
    await expect(api().get(ECHO)).rejects.toBeInstanceOf(AxiosError);
    expect(useStore.getState().session).toBeNull();
  });
});

describe('a token asked for ahead', () => {
  it('sends the token request at once; the requests started meanwhile wait for it and go out in their order', async () => {
    const fake = tokenFake();
    const order: string[] = [];
    // Replaces the echo answer with one that also notes the query parameter n, which gives the
    // order in which the requests reached the server.
    sampleServer.use(
      http.get(`${config.API_URL}${ECHO}`, ({ request }) => {
        order.push(new URL(request.url).searchParams.get('n') ?? '');
        return HttpResponse.json({ headers: { authorization: request.headers.get('authorization') } });
      }),
    );
    api().requestTokenAhead();
    await fake.untilHeld(1);
    const calls = ['1', '2', '3'].map((n) => api().get(ECHO, { params: { n } }));
    // Asking ahead again while the first token request is still out must not send a second one.
    api().requestTokenAhead();
    await settleMicrotasks();
    expect(fake.held).toHaveLength(1);
    // Nothing has reached the server yet: the three requests are parked in the client, not sent
    // without a token.
    expect(order).toEqual([]);

    fake.held[0]?.settle({ token: 'ahead-token' });
    const responses = await Promise.all(calls);
    expect(responses.map((r) => echoed(r).authorization)).toEqual(Array(3).fill('Bearer ahead-token'));
    expect(order).toEqual(['1', '2', '3']);
    expect(useStore.getState().session).toMatchObject({ access_token: 'ahead-token' });
  });

  it('sends nothing while the session holds a token that lasts', async () => {
    useStore.setState({ session: freshSession() });
    const fake = tokenFake();
    api().requestTokenAhead();
    expect(echoed(await api().get(ECHO)).authorization).toBe('Bearer stored-token');
    expect(fake.held).toHaveLength(0);
  });

  // With a count of 0 no request is there to receive the failure; with 2, both waiting requests
  // must get the 503. In either case the failed attempt must be forgotten, or the next request
  // would be stuck with it.
  it.each([
    ['before any request waits for it', 0],
    ['with two requests waiting for it', 2],
  ])('a failed token request asked for %s logs nobody out, and the next request asks anew', async (_case, count) => {
    useStore.setState({ userToken: 'r:member' });
    const fake = tokenFake();
    api().requestTokenAhead();
    await fake.untilHeld(1);
    const calls = Array.from({ length: count }, () =>
      api()
        .get(ECHO)
        .catch((error: unknown) => error),
    );
    await settleMicrotasks();
    fake.held[0]?.settle({ status: 503 });
    // Lets the refusal travel back through the client before the store is read and the next
    // request is started.
    await settleMicrotasks();

    const failures = await Promise.all(calls);
    for (const failure of failures) expect((failure as AxiosError).response?.status).toBe(503);
    expect(useStore.getState().userToken).toBe('r:member');
    expect(useStore.getState().session).toBeNull();

    const next = api().get(ECHO);
    await fake.untilHeld(2);
    fake.held[1]?.settle({ token: 'second-try' });
    expect(echoed(await next).authorization).toBe('Bearer second-try');
  });
});

describe('request headers', () => {
  // The fresh session lets these requests go straight out. The fake is installed mainly for its
  // echo answer; its token handler comes into play where a test clears the session.
  beforeEach(() => {
    useStore.setState({ session: freshSession() });
    tokenFake();
  });

  it('sends the fixed headers, the Bearer token and the call’s own headers', async () => {
    const headers = echoed(await api().get(ECHO, { headers: { Hash: 'card-template' } }));
    expect(headers).toMatchObject({
      'x-golf-platform': '0',
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer stored-token',
      hash: 'card-template',
    });
    expect(headers).toHaveProperty('x-golf-app-version');
  });

  // An empty log-in token is treated like none: the header is left out altogether, not sent empty.
  it.each([
    { userToken: null, sent: undefined },
    { userToken: '', sent: undefined },
    { userToken: 'r:abc', sent: 'r:abc' },
  ])('with userToken $userToken the log-in header is $sent', async ({ userToken, sent }) => {
    useStore.setState({ userToken });
    expect(echoed(await api().get(ECHO))['x-parse-session-token']).toBe(sent);
  });

  // The log-in token is read when the request is really sent, not when it was started. Clearing
  // the session forces the request to wait, which leaves room for a sign-in in between.
  it('gives a waiting request the log-in token stored while it waited', async () => {
    useStore.setState({ session: null });
    const fake = tokenFake();
    const call = api().get(ECHO);
    await fake.untilHeld(1);
    useStore.setState({ userToken: 'r:just-signed-in' });
    fake.held[0]?.settle({ token: 't' });
    expect(echoed(await call)['x-parse-session-token']).toBe('r:just-signed-in');
  });
});

describe('answers and failures', () => {
  beforeEach(() => {
    useStore.setState({ session: freshSession(), userToken: 'r:member' });
    tokenFake();
  });

  // The group starts with a member signed in, and a log-out puts the log-in token back to null, so
  // null here means that a log-out took place.
  const signedOut = () => useStore.getState().userToken === null;

  // IsSuccess decides only as a boolean or as the exact text "True" or "False". With any other
  // value, or none, the error fields decide: "true" with code 122 fails because of the code, while
  // "false" without error fields passes. Code 0 and an empty message count as no error, and a real
  // "True" outweighs code 122.
  it.each([
    { body: { IsSuccess: 'False' }, fails: true },
    { body: { ErrorCode: 0, ErrorMessage: '', IsSuccess: false }, fails: true },
    { body: { ErrorCode: 122, IsSuccess: 'True' }, fails: false },
    { body: { ErrorCode: 0, ErrorMessage: '' }, fails: false },
    { body: { ErrorCode: 122, ErrorMessage: 'Invalid password' }, fails: true },
    { body: { ErrorCode: 122, IsSuccess: 'true' }, fails: true },
    { body: { ErrorMessage: 'Kapot', IsSuccess: 1 }, fails: true },
    { body: { IsSuccess: 'false' }, fails: false },
    { body: { Profile: { MemberId: 1 }, IsSuccess: true }, fails: false },
  ])('a success answer with $body fails: $fails', async ({ body, fails }) => {
    answer(200, body);
    const outcome = await api()
      .get(ECHO)
      .then(
        (response) => ({ data: response.data as unknown }),
        (error: AxiosError) => ({ error }),
      );
    if (fails) {
      expect(outcome).toHaveProperty('error');
      const { error } = outcome as { error: AxiosError };
      // The error's code is the HTTP status as text. The envelope's own ErrorCode has to be read
      // from the response data.
      expect(error.code).toBe('200');
      expect(error.response?.data).toEqual(body);
    } else {
      expect(outcome).toEqual({ data: body });
    }
    expect(signedOut()).toBe(false);
  });

  it('takes the failure message from ErrorMessage, else from ErrorCode', async () => {
    answer(200, { ErrorCode: 122, ErrorMessage: 'Invalid password', IsSuccess: false });
    await expect(api().get(ECHO)).rejects.toMatchObject({ message: 'Invalid password' });
    answer(200, { ErrorCode: 105, ErrorMessage: null, IsSuccess: false });
    await expect(api().get(ECHO)).rejects.toMatchObject({ message: '105' });
  });

  // These codes mean a log-out whether they come as a number or as text, and the caller still gets
  // the failure. The single event shows that the log-out ran once.
  it.each([209, 1101, 1102, '1101'])('logs out on envelope code %p and still fails', async (code) => {
    answer(200, { ErrorCode: code, ErrorMessage: 'log-in expired', IsSuccess: false });
    await expect(api().get(ECHO)).rejects.toBeInstanceOf(AxiosError);
    expect(signedOut()).toBe(true);
    expect(analytics.record.events).toEqual([{ name: 'logout_success' }]);
  });

  // Here the type does matter: only the number 204 turns a refusal into a success without a body,
  // while the text "204" is an ordinary failure. This differs from the log-out codes, where the
  // text "1101" counts too.
  it('gives a success without a body for the number 204, and fails for the text "204"', async () => {
    answer(200, { ErrorCode: 204, ErrorMessage: 'Scorecard not found', IsSuccess: false });
    const response = await api().get(ECHO);
    expect(response.data).toBeUndefined();
    // The answer says why it has no body, for a command that must not count it as a write done.
    expect(notFoundEnvelope(response)).toMatchObject({ ErrorCode: 204, ErrorMessage: 'Scorecard not found' });
    answer(200, { IsSuccess: true });
    expect(notFoundEnvelope(await api().get(ECHO))).toBeUndefined();
    answer(200, { ErrorCode: '204', ErrorMessage: 'Scorecard not found', IsSuccess: false });
    await expect(api().get(ECHO)).rejects.toMatchObject({ message: 'Scorecard not found' });
    expect(signedOut()).toBe(false);
  });

  // None of these bodies is a JSON record, though the status says 200, as when a Wi-Fi log-in page
  // answers in place of the back end. The client must not pass them on as data.
  it.each([
    ['an HTML page', 'text/html', '<!doctype html><title>Wi-Fi</title><form action="/login">Log in</form>'],
    ['an answer cut off', 'application/json', '{"ScoreCard": {"Id": 7001, "Sta'],
    ['a body of JSON text', 'application/json', '"OK"'],
    ['an empty body', 'application/json', ''],
    ['a body of JSON null', 'application/json', 'null'],
  ])('fails a success answer that is %s as if no answer had come', async (_case, type, text) => {
    sampleServer.use(
      http.all(
        `${config.API_URL}${ECHO}`,
        () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': type } }),
      ),
    );
    const error = await api()
      .get(ECHO)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // The status is kept but the body is dropped. handleError uses a text body as its message, so
    // a page left in place would end up as the error text; without it the general -100 record
    // comes out.
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200, data: undefined } });
    expect(handleError(error)).toEqual({ ErrorMessage: 'Something went wrong', ErrorCode: -100 });
    expect(signedOut()).toBe(false);
  });

  // This 204 is the HTTP status, not an envelope code. An empty body is accepted here, while the
  // same empty body with status 200 fails.
  it('passes an answer that says it has no content on without a body', async () => {
    answer(204);
    const response = await api().get(ECHO);
    expect(response.status).toBe(204);
    expect(response.data).toBe('');
  });

  it('logs out on 401 with the credentials fault, and only fails on any other 401', async () => {
    // The harmless fault has to come first: once the other has logged the member out, the check
    // for still being signed in could no longer pass.
    answer(401, { fault: { code: 900902, message: 'Missing Credentials' } });
    await expect(api().get(ECHO)).rejects.toMatchObject({ response: { status: 401 } });
    expect(signedOut()).toBe(false);

    answer(401, { fault: { code: 900901, message: 'Invalid Credentials' } });
    await expect(api().get(ECHO)).rejects.toMatchObject({ response: { status: 401 } });
    expect(signedOut()).toBe(true);
  });

  // Code 209 logs out when it comes in a success answer. With status 500 the envelope is not
  // examined for that, but handleError still hands it to the caller as it came.
  it('does not test an envelope in a failure answer: 500 with code 209 fails without a log-out', async () => {
    const envelope = { ErrorCode: 209, ErrorMessage: 'Invalid session token', IsSuccess: false };
    answer(500, envelope);
    const error = await api()
      .get(ECHO)
      .catch((e: unknown) => e);
    expect(signedOut()).toBe(false);
    expect(handleError(error)).toEqual(envelope);
  });

  it('logs out through a real back-end refusal of the log-in', async () => {
    useStore.setState({ userToken: 'r:unknown-session', session: null });
    // Drops the handlers added by the fake, so the sample back end itself issues the token and
    // refuses the unknown log-in. The refusal arrives as an envelope with status 200, not as a
    // 401.
    sampleServer.resetHandlers();
    await expect(api().get('/api/account/2.0/GetProfile')).rejects.toMatchObject({ response: { status: 200 } });
    expect(signedOut()).toBe(true);
  });
});

describe('handleError', () => {
  beforeEach(() => {
    useStore.setState({ session: freshSession() });
    tokenFake();
  });

  const failureOf = async (status: number, body?: unknown) => {
    answer(status, body);
    return api()
      .get(ECHO)
      .catch((error: unknown) => error);
  };

  // Each expected list holds the code and, where it differs from the general text, the message.
  // Only a non-empty text body supplies a message of its own. The number 42 gives -200 with the
  // client's message, whereas 0 and false count as no body and give -100. A list gives -100 too,
  // even with an ErrorCode inside its first item.
  it.each([
    { case: 'an envelope without ErrorCode', status: 200, body: { IsSuccess: 'False' }, expected: [-100] },
    { case: 'a text body', status: 503, body: 'Service Unavailable', expected: [-100, 'Service Unavailable'] },
    { case: 'a number body', status: 500, body: 42, expected: [-200, 'Request failed with status code 500'] },
    { case: 'a list body', status: 500, body: [{ ErrorCode: 1 }], expected: [-100] },
    { case: 'an empty body', status: 500, body: undefined, expected: [-100] },
    { case: 'a zero body', status: 500, body: 0, expected: [-100] },
    { case: 'a false body', status: 500, body: false, expected: [-100] },
  ])('gives the local record for $case', async ({ status, body, expected }) => {
    const [code, message = 'Something went wrong'] = expected;
    expect(handleError(await failureOf(status, body))).toEqual({ ErrorCode: code, ErrorMessage: message });
  });

  // What counts is that the field ErrorCode is present, not its value: a text code, extra fields
  // and even a null code come back untouched.
  it('returns a record body with ErrorCode as it came, whatever the code', async () => {
    const body = { ErrorCode: '1001', ErrorMessage: 'Geen pas', Extra: [1] };
    expect(handleError(await failureOf(200, { ...body, IsSuccess: false }))).toEqual({ ...body, IsSuccess: false });
    expect(handleError(await failureOf(500, { ErrorCode: null }))).toEqual({ ErrorCode: null });
  });

  it('gives -100 for a failure without an answer and for failures that are no client failure', async () => {
    // HttpResponse.error() acts as a network failure, so the resulting error has no response to
    // read a body from.
    sampleServer.use(http.all(`${config.API_URL}${ECHO}`, () => HttpResponse.error()));
    const noNetwork = await api()
      .get(ECHO)
      .catch((error: unknown) => error);
    const general = { ErrorCode: -100, ErrorMessage: 'Something went wrong' };
    for (const failure of [noNetwork, new Error('thrown by a screen'), 'text', null, undefined]) {
      expect(handleError(failure)).toEqual(general);
    }
  });
});

describe('logout', () => {
  // The fields are filled with values a signed-in member could have, so that a field the log-out
  // forgets to reset shows up in the comparison with the defaults.
  const signedInState = {
    userToken: 'r:member',
    session: freshSession(),
    deviceToken: 'push-token',
    deviceTokenSent: true,
    isDeviceRegistered: true,
    systemMessageId: 7,
    scoreCards: { openCardId: 12, cards: { '12': [4, 5] }, owner: 1001, changedHere: { '12': true as const } },
    mandatoryEmailVerification: true,
    removedTimelineIds: [3],
    memberCardTemplate: { a: 1 },
  };

  it('returns the store to its defaults except the push token, its registration and the last system message', () => {
    useStore.setState(signedInState);
    logout();
    // The store's own setter is taken out first, because the defaults hold data fields only. It
    // must survive the log-out, or the store could no longer be changed through it.
    const { set, ...fields } = useStore.getState();
    expect(typeof set).toBe('function');
    // deviceTokenSent is not among the exceptions: the push token stays, but the mark that it was
    // sent goes back to its default.
    expect(fields).toEqual({
      ...initialStore,
      deviceToken: 'push-token',
      isDeviceRegistered: true,
      systemMessageId: 7,
    });
    // The secrets are gone from protected storage too, so the next start opens signed out.
    expect([...secure.entries.values()].filter((value) => value !== '')).toEqual([]);
  });

  // With no calls out there is nothing to wait for, so the cache is already empty and the event
  // logged when logout() returns. The navigator is not ready in this test, and resetting it then
  // must be avoided.
  it('clears the cache and logs its event while no navigator is mounted, touching no navigator', () => {
    useStore.setState(signedInState);
    queryClient.setQueryData(['getprofile'], { Profile: { MemberId: 1 } });
    const reset = jest.spyOn(navigationRef, 'reset');
    logout();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(analytics.record.events).toEqual([{ name: 'logout_success' }]);
  });

  it('waits for the calls still out, and no longer than its cap for one that never settles', async () => {
    jest.useFakeTimers();
    useStore.setState(signedInState);
    // A query that never settles stands for a call that hangs. Without a cap on the wait, the
    // log-out would never finish.
    void queryClient.prefetchQuery({ queryKey: ['hanging'], queryFn: () => new Promise(() => undefined) });
    logout('forced');
    // The log-in token is gone at once; emptying the cache and logging the event wait for the
    // calls still out.
    expect(useStore.getState().userToken).toBeNull();
    expect(analytics.record.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(LOGOUT_SETTLE_MS);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(analytics.record.events).toEqual([{ name: 'logout_success' }]);
    // Real timers have to be back before afterEach runs, because it waits on a setTimeout that the
    // fake clock would never fire.
    jest.useRealTimers();
  });

  it('keeps the strokes through a refused log-in, and a log-out asked for meanwhile still clears them', async () => {
    // Takes the resolver of the slow query once its function runs, so the test can choose when
    // that call ends. Within this test the name hides the answer() helper above.
    let answer: (value: string) => void = () => undefined;
    useStore.setState(signedInState);
    void queryClient.prefetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>((r) => (answer = r)) });
    logout('forced');
    // A forced log-out leaves the strokes entered so far in the store, so being refused by the
    // back end does not cost the member the scorecard.
    expect(useStore.getState().scoreCards).toEqual(signedInState.scoreCards);
    // This comes while the first log-out is still waiting for the slow query. The strokes must be
    // cleared at once, yet the two log-outs together log one event.
    logout('explicit');
    expect(useStore.getState().scoreCards).toEqual(initialStore.scoreCards);
    answer('late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(analytics.record.events).toEqual([{ name: 'logout_success' }]);
  });

  it('leaves a sign-in made while the calls were settling alone', async () => {
    let answer: (value: string) => void = () => undefined;
    useStore.setState(signedInState);
    // The navigator is made to look ready, so that a reset left out can only be due to the new
    // sign-in and not to a missing navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    void queryClient.prefetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>((r) => (answer = r)) });
    logout('forced');
    // A new member signs in and gets a cached profile before the slow call ends. When the log-out
    // then resumes, clearing the cache or resetting the navigator would hit the new member, so it
    // has to leave both alone.
    useStore.setState({ userToken: 'r:next-member' });
    queryClient.setQueryData(['getprofile'], { Profile: { MemberId: 1004 } });
    answer('late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reset).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['getprofile'])).toEqual({ Profile: { MemberId: 1004 } });
    expect(useStore.getState().userToken).toBe('r:next-member');
  });

  it('resets a mounted navigator to the start screen', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Replaces the real reset, as no navigator is mounted here to carry it out, and records the
    // state it was given. That state holds the start screen as its only route, so there is no
    // signed-in screen left to go back to.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    logout();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Start' }] });
  });
});
