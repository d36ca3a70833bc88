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

/**
 * The deepest nesting of records and lists a request body may have. The app's deepest body (a scorecard with its
 * holes) has four levels; parsing a body of millions of levels takes seconds, in which the server answers nobody.
 */
export const MAX_BODY_NESTING = 64;

/** A body nested deeper than `MAX_BODY_NESTING`: refused unread. */
export const TOO_DEEP = Symbol('too deeply nested');

/** Whether a JSON text opens more than `limit` records and lists inside each other; counted outside its strings. */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c) at += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * A request body as the back end reads it: JSON where it parses, the text as sent where not, none when empty, and
 * `TOO_DEEP` for one nested too deep to be read.
 */
export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  if (nestedDeeperThan(text, MAX_BODY_NESTING)) return TOO_DEEP;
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
    'Authorization, Content-Type, Accept, X-Golf-Platform, X-Golf-App-Version, X-Parse-Session-Token, Token',
  'Access-Control-Max-Age': '600',
};
