/** A small caller of an in-process sample back end for the back end's own tests: token, sign-in, calls. */
import { createSampleBackend, DEFAULT_BASIC_TOKEN, type SampleBackend } from './backend';
import { DROP, type SampleResponse } from './http';
import { SAMPLE_PASSWORD } from './world';

export interface CallOptions {
  query?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
  headers?: Record<string, string>;
  /** The log-in token to send; none when absent. */
  session?: string;
  /** The address the call reaches the back end on. */
  origin?: string;
}

export type Reply = Record<string, any>;

export class TestClient {
  private appToken: string | undefined;

  constructor(readonly backend: SampleBackend) {}

  async raw(method: string, path: string, options: CallOptions = {}): Promise<SampleResponse> {
    if (!this.appToken) {
      const res = await this.backend.handle({
        method: 'POST',
        path: '/token',
        query: new URLSearchParams({ grant_type: 'client_credentials' }),
        headers: { authorization: `Basic ${DEFAULT_BASIC_TOKEN}` },
        body: undefined,
      });
      if (res === DROP) throw new Error('token call dropped');
      this.appToken = (res.body as { access_token: string }).access_token;
    }
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(options.query ?? {})) {
      if (value !== undefined) query.set(name, String(value));
    }
    const headers: Record<string, string> = { authorization: `Bearer ${this.appToken}` };
    for (const [name, value] of Object.entries(options.headers ?? {})) headers[name.toLowerCase()] = value;
    if (options.session) headers['x-parse-session-token'] = options.session;
    const res = await this.backend.handle({ method, path, query, headers, body: options.body, origin: options.origin });
    if (res === DROP) throw new Error(`${path} dropped`);
    return res;
  }

  /** Calls an operation and gives the reply body. */
  async call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const res = await this.raw(method, path, options);
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
    return res.body as Reply;
  }

  /** Signs in a seeded account and gives its log-in token. */
  async signIn(email: string, password = SAMPLE_PASSWORD): Promise<string> {
    const reply = await this.call('POST', '/api/account/2.0/Login', {
      body: { Username: email, Password: password, Platform: 2 },
    });
    if (!reply.SessionToken) throw new Error(`sign-in of ${email} refused with ${reply.ErrorCode}`);
    return reply.SessionToken as string;
  }
}

export const JAN = 'jan.devries@example.nl';
export const SANNE = 'sanne.vandijk@example.nl';
export const KEES = 'kees.visser@example.nl';
export const LISA = 'lisa.jansen@example.nl';
export const MARLOES = 'marloes.hendriks@example.nl';
export const TOM = 'tom.mulder@example.nl';

/** A fresh back end with a fixed clock (26 December 2026, 10:00 UTC) and a client for it. */
export function testBackend(now = Date.parse('2026-12-26T10:00:00Z'), timeZone?: string) {
  const clock = { now };
  // Application tokens outlive the tests' clock jumps; their expiry has tests of its own.
  const backend = createSampleBackend({ now: () => clock.now, tokenLifetimeSeconds: 30 * 24 * 3600, timeZone });
  return { backend, client: new TestClient(backend), clock };
}
