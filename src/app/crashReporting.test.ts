import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CancelledError } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { recordRequests } from '../../test/operationBindingRecorder';
import { sampleBackend } from '../../test/sampleServer';
import { bindingParameters, type FieldShape } from '../../test/serviceBindingFields';
import { api } from './api';
import { config } from './config';
import { errorReporting, filterReport, reportMessage, scrubText, setupCrashReporting } from './crashReporting';
import {
  createSdkCrashReports,
  setCrashReportsFacility,
  type CrashEvent,
  type CrashSdk,
} from './platform/crashReports';
import { installCrashReportsDouble } from './platform/crashReports.double';
import { installSecureStorageDouble } from './platform/secureStorage.double';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';

let crash: ReturnType<typeof installCrashReportsDouble>;
let secure: ReturnType<typeof installSecureStorageDouble>;

beforeEach(() => {
  crash = installCrashReportsDouble();
  secure = installSecureStorageDouble();
  setupCrashReporting();
  useStore.setState({ ...initialStore });
});

afterEach(() => {
  crash.restore();
  secure.restore();
  queryClient.clear();
});

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

/** Every secret a signed-in request carries, in the forms a report could leak them. */
const SECRETS = ['r:member-secret', 'Bearer ', 'Basic ', 'fairvo-secret-password'];
const leaks = (event: unknown) => SECRETS.filter((secret) => JSON.stringify(event).includes(secret));

describe('set-up', () => {
  it('starts with the crash-report address, the environment and the filter step', () => {
    expect(crash.record.setups[0]).toMatchObject({
      dsn: config.CRASH_REPORT_DSN,
      environment: config.RELEASE_STAGE,
      beforeSend: filterReport,
    });
  });

  it('lets the app start when the service fails to start', () => {
    const failing = createSdkCrashReports(() => {
      throw new Error('native module missing');
    });
    const previous = setCrashReportsFacility(failing);
    try {
      jest.replaceProperty(config, 'CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@ingest.example/1');
      expect(() => setupCrashReporting()).not.toThrow();
    } finally {
      setCrashReportsFacility(previous);
      jest.restoreAllMocks();
    }
  });

  it('leaves the SDK unloaded without an address, and starts only its script side with one', () => {
    const sdk = { init: jest.fn(), withScope: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
    const load = jest.fn(() => sdk as unknown as CrashSdk);
    const layer = createSdkCrashReports(load);
    layer.init({ dsn: '', environment: 'test', beforeSend: (event) => event });
    layer.captureException(new Error('before start'));
    layer.captureMessage('before start');
    expect(load).not.toHaveBeenCalled();

    layer.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
      environment: 'acc',
      beforeSend: (e) => e,
    });
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'acc', enabled: true, autoInitializeNativeSdk: false }),
    );
  });
});

describe('reports of failed back-end calls', () => {
  beforeEach(() => useStore.setState({ userToken: 'r:member-secret' }));

  it('groups an envelope failure by its code and path', async () => {
    sampleBackend.faults.set({ operation: 'GetProfile', errorCode: 1101 });
    errorReporting(await failureOf(api().get('/api/account/2.0/GetProfile')));
    const [event] = crash.record.sent;
    expect(event).toMatchObject({
      fingerprint: ['{{ default }}', '1101', '/api/account/2.0/GetProfile'],
      transaction: '[1101 GET] - /api/account/2.0/GetProfile',
      extra: {
        type: 'error',
        status: 200,
        data: { ErrorCode: 1101, IsSuccess: false },
        configData: { method: 'GET', baseURL: config.API_URL, url: '/api/account/2.0/GetProfile' },
      },
    });
  });

  it('groups a failure status without an ErrorCode by the status', async () => {
    sampleBackend.faults.set({ operation: 'GetProfile', status: 500, body: { message: 'boom' } });
    errorReporting(await failureOf(api().get('/api/account/2.0/GetProfile')));
    expect(crash.record.sent[0]).toMatchObject({
      fingerprint: ['{{ default }}', '500', '/api/account/2.0/GetProfile'],
      transaction: '[500 GET] - /api/account/2.0/GetProfile',
      extra: { status: 500, data: { message: 'boom' } },
    });
  });

  it('reports a failed sign-in without its body and without the secret headers', async () => {
    const failure = await failureOf(
      api().post('/api/account/2.0/Login', { Username: 'kees@example.nl', Password: 'fairvo-secret-password' }),
    );
    expect((failure as AxiosError).config?.headers['X-Parse-Session-Token']).toBe('r:member-secret');
    errorReporting(failure);
    const [event] = crash.record.sent;
    expect(event?.fingerprint).toEqual(['{{ default }}', '122', '/api/account/2.0/Login']);
    expect(event?.extra?.configData).not.toHaveProperty('data');
    expect(event?.extra?.configData).toMatchObject({ headers: { 'X-Golf-Platform': '0' } });
    expect(leaks(event)).toEqual([]);
    // The failure object itself, with its request settings, is not what goes to the service.
    expect(crash.record.errors[0]).not.toHaveProperty('config');
  });

  it('strips secret headers in any letter case and token query values from the settings', () => {
    const headers = new AxiosHeaders({ AUTHORIZATION: 'Bearer abc', 'x-parse-session-token': 'r:member-secret' });
    const failure = new AxiosError('Request failed', '500', {
      method: 'get',
      url: '/api/membercard/1.0/GetCards?hash=r-member-secret&source=app',
      headers,
      data: '{"Password":"fairvo-secret-password"}',
    });
    failure.response = { status: 500, statusText: '', headers: {}, config: failure.config!, data: {} };
    errorReporting(failure);
    const [event] = crash.record.sent;
    expect(event?.extra?.configData).toMatchObject({
      url: '/api/membercard/1.0/GetCards',
      params: { hash: '[Filtered]', source: 'app' },
    });
    expect(JSON.stringify(event)).not.toContain('r-member-secret');
    expect(leaks(event)).toEqual([]);
  });

  it('reports a failure without an answer alone, without the request settings it carries', () => {
    const failure = new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED', {
      url: '/api/score/2.0/GetScoreCards',
      headers: new AxiosHeaders({ Authorization: 'Bearer abc', 'X-Parse-Session-Token': 'r:member-secret' }),
    });
    errorReporting(failure);
    const [event] = crash.record.sent;
    expect(event).toEqual({ exception: { values: [{ type: 'AxiosError', value: 'timeout of 1000ms exceeded' }] } });
    expect(crash.record.errors[0]).not.toHaveProperty('config');
  });

  it('drops a network failure and does not report a cancelled query', async () => {
    sampleBackend.faults.set({ operation: 'GetProfile', drop: true });
    errorReporting(await failureOf(api().get('/api/account/2.0/GetProfile')));
    errorReporting(new CancelledError({ revert: true }));
    expect(crash.record.sent).toEqual([]);
  });
});

describe('filter step', () => {
  it('takes secrets out of every part of a report', () => {
    const event: CrashEvent = {
      message: 'Cannot open link: https://www.fairvo.example/pagina?hash=member-secret&source=app',
      request: {
        url: 'https://api.example/x?token=member-secret',
        headers: { AUTHORIZATION: 'Bearer app', 'X-Parse-Session-Token': 'member-secret', Accept: '*/*' },
      },
      breadcrumbs: [{ category: 'xhr', data: { url: '/a?Token=member-secret&b=1', method: 'GET' } }],
      extra: { configData: { headers: { authorization: 'Bearer app', 'x-PARSE-session-token': 'member-secret' } } },
    };
    const sent = filterReport(event);
    expect(JSON.stringify(sent)).not.toMatch(/member-secret|Bearer/);
    expect(sent).toMatchObject({
      message: 'Cannot open link: https://www.fairvo.example/pagina?hash=[Filtered]&source=app',
      request: {
        url: 'https://api.example/x?token=[Filtered]',
        headers: { AUTHORIZATION: '[Filtered]', 'X-Parse-Session-Token': '[Filtered]', Accept: '*/*' },
      },
      breadcrumbs: [{ data: { url: '/a?Token=[Filtered]&b=[Filtered]', method: 'GET' } }],
    });
  });

  it('copies a record used twice, and stops at a cycle', () => {
    const shared = { url: '/x?hash=member-secret' };
    const event: CrashEvent = { extra: { first: shared, second: shared } };
    (event.extra as Record<string, unknown>).self = event;
    expect(filterReport(event)?.extra).toEqual({
      first: { url: '/x?hash=[Filtered]' },
      second: { url: '/x?hash=[Filtered]' },
      self: undefined,
    });
  });

  it.each([
    { case: 'a full member', profile: { Profile: { MemberId: 123456 } }, user: '123456' },
    { case: 'a light user', profile: { Profile: { MemberId: 0 } }, user: undefined },
    { case: 'a guest', profile: undefined, user: undefined },
  ])('names the report user for $case', ({ profile, user }) => {
    if (profile) queryClient.setQueryData(['getprofile'], profile);
    reportMessage('something');
    expect(crash.record.sent[0]?.user?.id).toBe(user);
    expect(crash.record.userIds).toEqual(user ? [user] : []);
  });

  it('drops a report whose message is exactly "Network Error"', () => {
    reportMessage('Network Error');
    reportMessage('Network Error while loading');
    expect(crash.record.sent.map((event) => event.message)).toEqual(['Network Error while loading']);
  });
});

describe('secrets and personal data never reach a report', () => {
  const failureWith = (url: string, headers: Record<string, string>, data?: unknown) => {
    const failure = new AxiosError('Request failed', '200', { method: 'get', url, headers: new AxiosHeaders(headers) });
    failure.response = { status: 200, statusText: '', headers: {}, config: failure.config!, data };
    return failure;
  };
  const event = (fields: CrashEvent) => () => void crash.record.sent.push(filterReport(fields)!);

  it.each([
    ['an access_token query value in a message', () => reportMessage('Opened https://x.example/cb?access_token=S1')],
    ['a session_token query value', () => reportMessage('GET /a?b=1&session_token=S1')],
    ['a SessionToken query value', () => reportMessage('GET /a?SessionToken=S1')],
    ['a refresh_token and an id_token', () => reportMessage('/cb?refresh_token=S1&id_token=S1')],
    ['a token in a fragment', () => reportMessage('Opened https://x.example/cb#access_token=S1&state=a')],
    ['a token query value in another letter case', () => reportMessage('/a?ACCESS_TOKEN=S1')],
    [
      'an encoded token inside a page address',
      () => reportMessage('https://x.example/in?next=%2Fp%3Ftoken%3DS1%26a%3D1'),
    ],
    ['the user part of an address', () => reportMessage('Cannot open link: https://kees:S1@www.fairvo.example/x')],
    [
      'a log-in token header line in a breadcrumb',
      event({ breadcrumbs: [{ message: 'X-Parse-Session-Token: r:S1' }] }),
    ],
    ['an authorization line in a message', () => reportMessage('Authorization: Bearer S1 refused')],
    ['a password in a logged body text', () => reportMessage('body {"Password":"S1","Username":"kees"}')],
    [
      'passwords and a log-in token in a request body',
      event({ request: { data: { OldPassword: 'S1', NewPassword: 'S1', Password: 'S1', SessionToken: 'S1' } } }),
    ],
    ['a log-in token in an answer body', () => errorReporting(failureWith('/Login', {}, { SessionToken: 'S1' }))],
    [
      'the activation token header',
      () => errorReporting(failureWith('/api/account/2.0/ActivateUsername', { Token: 'S1' }, { ErrorCode: 1101 })),
    ],
    [
      'the personal data of the registration check',
      () =>
        errorReporting(
          failureWith(
            '/api/account/2.0/GetRegisterAppUserCheck?KavelNumber=S1&EmailAddress=S1&Platform=2&Birthdate=S1',
            {},
            { ErrorCode: 110 },
          ),
        ),
    ],
    [
      'a token in the stack of a plain failure',
      () => errorReporting(Object.assign(new Error('x'), { stack: '?token=S1' })),
    ],
  ])('%s', (_case, send) => {
    send();
    expect(crash.record.sent).not.toEqual([]);
    expect(JSON.stringify(crash.record.sent)).not.toContain('S1');
  });

  it('keeps the names of what was sent and only the harmless values, so the report still says what happened', () => {
    reportMessage('Opened https://x.example/cb?state=a&access_token=S1&Offset=20#tab=2');
    errorReporting(
      failureWith(
        '/api/account/2.0/GetMembersForTeezo?CourseNumber=41&SearchTerm=Sanne%20van%20Dijk&X-Golf-Platform=2',
        { Token: 'S1', Accept: 'application/json', 'X-Golf-App-Version': '5.2.0' },
        { ErrorCode: 204, ErrorMessage: 'Geen lid met adres sanne@example.nl', IsSuccess: false, Name: 'Sanne' },
      ),
    );
    const [message, failure] = crash.record.sent;
    expect(message?.message).toBe(
      'Opened https://x.example/cb?state=[Filtered]&access_token=[Filtered]&Offset=20#tab=[Filtered]',
    );
    expect(failure?.extra).toEqual({
      type: 'error',
      status: 200,
      data: { ErrorCode: 204, ErrorMessage: 'Geen lid met adres [Filtered]', IsSuccess: false, Name: '[Filtered]' },
      configData: {
        method: 'GET',
        url: '/api/account/2.0/GetMembersForTeezo',
        params: { CourseNumber: '41', SearchTerm: '[Filtered]', 'X-Golf-Platform': '2' },
        headers: { Token: '[Filtered]', Accept: 'application/json', 'X-Golf-App-Version': '5.2.0' },
      },
    });
  });

  it.each([
    ['the position of the event-award check', { Latitude: 52.3874123, Longitude: 4.6462891 }, ['52.38', '4.64']],
    ['a card barcode and a player number', { Barcode: '8712345678901', VeldaMemberNumber: 12345678 }, ['8712', '1234']],
    ['a searched name', { SearchTerm: 'Sanne van Dijk' }, ['Sanne']],
    [
      'harmless names with personal values',
      { Id: 'kees@example.nl', Offset: 'Kees Visser', code: '4/0AbCdEf' },
      ['kees', 'Kees', 'AbCdEf'],
    ],
  ])('leaves out %s given as request parameters', (_case, params, values) => {
    const failure = new AxiosError('Request failed', '500', {
      method: 'get',
      url: '/x',
      params,
      headers: new AxiosHeaders(),
    });
    failure.response = { status: 500, statusText: '', headers: {}, config: failure.config!, data: {} };
    errorReporting(failure);
    const sent = JSON.stringify(crash.record.sent);
    expect(values.filter((value) => sent.includes(value))).toEqual([]);
    expect(crash.record.sent[0]?.extra?.configData).toMatchObject({
      params: Object.fromEntries(Object.keys(params).map((name) => [name, '[Filtered]'])),
    });
  });

  it.each<[string, () => void, string[]]>([
    [
      'the fields of a logged sign-in body',
      () =>
        reportMessage(
          'POST /Login {"Username":"kees@example.nl","Email":"kees","DeviceToken":"ExponentPushToken[S1]"}',
        ),
      ['kees', 'S1'],
    ],
    [
      'the fields of a request body, also as JSON text',
      event({
        request: {
          data: '{"Username":"kees.v","DeviceToken":"S1","Platform":2}',
          cookies: { session: 'S1' },
          headers: { Cookie: 'session=S1; lang=nl' },
        },
      }),
      ['kees', 'S1', 'nl'],
    ],
    ['a cookie header line', event({ breadcrumbs: [{ message: 'Cookie: session=S1; lang=S2' }] }), ['S1', 'S2']],
    ['an OAuth code and state', () => reportMessage('Opened mevora://oauth/callback?code=S1&state=S2'), ['S1', 'S2']],
    ['an e-mail parameter', () => reportMessage('GET /unsubscribe?email=kees%40example.nl&list=S1'), ['kees', 'S1']],
    ['a bare e-mail address', () => reportMessage('No account for kees.visser@example.nl'), ['kees.visser']],
    [
      'long digit runs: a barcode, a player number, a phone number',
      () => reportMessage('Card 8712345678901 of 12345678 (06-12345678, +31 6 1234 5678) unknown'),
      ['8712', '1234'],
    ],
    [
      'every data field of a breadcrumb',
      event({
        breadcrumbs: [
          { category: 'console', message: 'x', data: { arguments: ['kees@example.nl', { Name: 'Kees' }] } },
        ],
      }),
      ['kees', 'Kees'],
    ],
    [
      'personal fields of an answer',
      () =>
        errorReporting(
          failureWith('/GetProfile', {}, { ErrorCode: 1101, Profile: { FullName: 'Kees Visser', ZipCode: '1234 AB' } }),
        ),
      ['Kees', '1234 AB'],
    ],
  ])('leaves out %s', (_case, send, values) => {
    send();
    expect(crash.record.sent).not.toEqual([]);
    const sent = JSON.stringify(crash.record.sent);
    expect(values.filter((value) => sent.includes(value))).toEqual([]);
  });

  it('keeps the line and column of a stack and the digits of a longer word', () => {
    expect(scrubText('at x (http://127.0.0.1:8080/entry-9f8e1234567.js:1:2345678) code 900901 v1.23.4')).toBe(
      'at x (http://127.0.0.1:8080/entry-9f8e1234567.js:1:2345678) code 900901 v1.23.4',
    );
  });
});

describe('the values every binding sends', () => {
  // Fields of any name: what the screens put into the records typed as open ones.
  const OPEN_RECORD_FIELDS = ['FirstName', 'Surname', 'Birthdate', 'ZipCode', 'EmailAddress', 'PhoneNumber', 'Id'];
  let sentValues = 0;
  // No harmless kind of value looks like this, whatever name it stands under.
  const personal = () => `Jan de Vries jan.devries+${(sentValues += 1)}@example.nl`;
  const filled = (shape: FieldShape): unknown => {
    if (shape.kind === 'value') return personal();
    if (shape.kind === 'list') return [filled(shape.item)];
    const names = [...Object.keys(shape.fields), ...(shape.open ? OPEN_RECORD_FIELDS : [])];
    return Object.fromEntries(names.map((name) => [name, filled(shape.fields[name] ?? { kind: 'value' })]));
  };
  const echoed = (body: string) => (body === '' ? null : (JSON.parse(body) as unknown));

  it.each(bindingParameters().map((binding) => [binding.operation, binding] as const))(
    '%s: nothing sent reaches a report, in the failure or as the browser saw the request',
    async (_operation, binding) => {
      useStore.setState({ userToken: 'r:member-secret' });
      const recorder = recordRequests((request) => ({
        status: 500,
        body: { message: 'Interne fout', Request: echoed(request.body), Address: request.address },
      }));
      const accessor = (jest.requireActual(`../../${binding.file}`) as Record<string, unknown>)[
        `use${binding.operation}Query`
      ] as { fetch(params?: unknown): Promise<unknown> };
      const failure = await failureOf(accessor.fetch(binding.params && filled(binding.params)));
      expect(failure).toBeInstanceOf(AxiosError);
      errorReporting(failure);

      const [request] = recorder.requests;
      const address = `${config.API_URL}${request!.address}`;
      const seen = filterReport({
        message: `${request!.method} ${address} failed with ${request!.body}`,
        request: { url: address, method: request!.method, headers: request!.headers, data: request!.body },
        breadcrumbs: [
          { category: 'xhr', data: { url: address, method: request!.method, status_code: 500 } },
          { category: 'console', message: request!.body, data: { arguments: [request!.body] } },
        ],
      });
      const sent = JSON.stringify([...crash.record.sent, seen]);
      expect(sent).not.toMatch(/Vries|example\.nl/);
      expect(leaks(sent)).toEqual([]);
    },
  );
});

describe('messages', () => {
  it('sends a text with its fingerprint, with token query values left out', () => {
    reportMessage('Cannot start phone for course: tel:+31201234567', ['phone_error']);
    reportMessage('Opened https://x.example/?token=abc');
    expect(crash.record.sent).toEqual([
      { message: 'Cannot start phone for course: tel:[Filtered]', fingerprint: ['phone_error'] },
      { message: 'Opened https://x.example/?token=[Filtered]' },
    ]);
  });

  it('never fails toward the caller', () => {
    crash.restore();
    const broken = installCrashReportsDouble();
    broken.restore();
    expect(() => reportMessage('x')).not.toThrow();
    expect(() => errorReporting(Object.create(null))).not.toThrow();
    expect(scrubText('?hash=a&token=b#c')).toBe('?hash=[Filtered]&token=[Filtered]#c');
  });
});
