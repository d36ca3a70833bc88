/** The transport-neutral request and answer of the sample back end, shared by the Node server and Jest. */

export interface SampleRequest {
  method: string;
  /** Path without the query string, as sent (e.g. "/api/account/2.0/Login"). */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, or undefined when none was sent. */
  body: unknown;
  /** The address the caller reached the back end on (scheme, host and port), when known. */
  origin?: string;
}

export interface SampleResponse {
  status: number;
  /** JSON-serialisable body; left out for an empty answer. */
  body?: unknown;
  /** A raw text body, sent as is (used for malformed answers and text bodies). */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** A request body as the back end reads it: JSON where it parses, the text as sent where not, none when empty. */
export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A dropped connection: the server closes the socket without an answer. */
export const DROP = Symbol('drop');
export type SampleResult = SampleResponse | typeof DROP;

export const ok = (body?: unknown): SampleResponse => ({ status: 200, body });

/** The back end refuses a call with its error envelope in a success answer. */
export const refuse = (code: number, message: string): SampleResponse => ({
  status: 200,
  body: { ErrorCode: code, ErrorMessage: message, IsSuccess: false },
});

export const httpFailure = (status: number, body?: unknown): SampleResponse => ({ status, body });

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Golf-Platform, X-Golf-App-Version, X-Parse-Session-Token, Token, Hash',
  'Access-Control-Max-Age': '600',
};
