/*
 * Starts one real server on a free port and checks what a caller receives over HTTP, from requests
 * whose heads are written out by hand. Control calls, bodies and ranges pass through the server's
 * own reading and refusing before or instead of the back end's handling. The tests share the
 * server and the back end, whose state is reset before each test.
 */
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { rawRequest } from '../../test/rawHttp';
import { createSampleBackend } from './backend';
import { byteRange, serve } from './server';

/**
 * Serves both as the URL path and as the file's path beside the sources, since the server maps
 * /media/ onto that folder.
 */
const VIDEO = '/media/video/app/onboarding/onboarding_verhaallijn_02_v6.mp4';
const VIDEO_BYTES = readFileSync(join(__dirname, '..', VIDEO));

const backend = createSampleBackend();
let server: Server;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, read back below. The 300 ms limit replaces the
  // default of ten seconds, so the 408 case ends quickly.
  server = await serve(backend, 0, '127.0.0.1', { bodyTimeoutMs: 300 });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => backend.reset());

/**
 * Content-Length counts bytes, not characters: a text with accents is longer in UTF-8 than its
 * string length.
 */
const post = (path: string, body: string) =>
  rawRequest(
    port,
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}`,
    body,
  );
const get = (path: string, headers = '') =>
  rawRequest(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1${headers ? `\r\n${headers}` : ''}`);

describe('the sample back end over HTTP', () => {
  // The faults are raw JSON text because JSON.stringify would write Infinity as null, whereas
  // 1e400 stays valid JSON that parses to Infinity.
  it.each([
    ['an informational status', '{"operation":"GetProfile","status":99}'],
    ['a status that is no number', '{"operation":"GetProfile","status":"abc"}'],
    ['a status beyond any number', '{"operation":"GetProfile","status":1e400}'],
    ['a latency beyond any number', '{"operation":"GetProfile","latencyMs":1e400}'],
    ['a count of no calls', '{"operation":"GetProfile","errorCode":209,"times":0}'],
    ['a misspelt field', '{"operation":"GetProfile","errorcode":209}'],
  ])('refuses a fault it cannot play, %s, and answers later calls as before', async (_case, fault) => {
    const refused = await post('/__control/faults', fault);
    expect(refused.status).toBe(400);
    expect(backend.faults.list()).toEqual([]);
    // Without an application token the profile is refused as always, not failed.
    expect((await get('/api/account/2.0/GetProfile')).status).toBe(401);
  });

  it('refuses a body nested deeper than any request of the app, unread, and serves the next call', async () => {
    // 500,000 opening and as many closing brackets make 1,000,000 bytes, well below the 16 MiB
    // limit, so the refusal comes from the nesting and not from the size.
    const levels = 500_000;
    const deep = await post('/api/account/2.0/Login', `${'['.repeat(levels)}${']'.repeat(levels)}`);
    expect(deep.status).toBe(400);
    expect(JSON.parse(deep.body)).toEqual({ message: 'Request bodies may nest at most 64 levels' });
    // Brackets inside texts are no nesting.
    const texts = await post('/__control/faults', JSON.stringify({ operation: 'x', errorMessage: '['.repeat(100) }));
    expect(texts.status).toBe(200);
  });

  it('cuts off a body that does not arrive in time, answering 408', async () => {
    // The head announces 100 bytes and only 12 follow, so the request never ends and the timer
    // decides.
    const slow = await rawRequest(
      port,
      'POST /api/account/2.0/Login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100',
      '{"Username":',
    );
    expect(slow.status).toBe(408);
    // The 408 is sent before the back end is handed the request, so nothing is logged.
    expect(backend.log).toEqual([]);
  });

  // Each expected header stops at the slash; the file's size is appended in the check. Both ends
  // count, so 0-4 is five bytes.
  it.each([
    ['bytes=0-4', 206, VIDEO_BYTES.subarray(0, 5), 'bytes 0-4/'],
    ['bytes=5-', 206, VIDEO_BYTES.subarray(5), `bytes 5-${VIDEO_BYTES.length - 1}/`],
    ['bytes=-5', 206, VIDEO_BYTES.subarray(-5), `bytes ${VIDEO_BYTES.length - 5}-${VIDEO_BYTES.length - 1}/`],
    ['bytes=5-2', 416, Buffer.alloc(0), 'bytes */'],
    [`bytes=${VIDEO_BYTES.length}-`, 416, Buffer.alloc(0), 'bytes */'],
    ['bytes=-0', 416, Buffer.alloc(0), 'bytes */'],
  ])('answers a video asked with "Range: %s" with %i', async (range, status, bytes, contentRange) => {
    const answer = await get(VIDEO, `Range: ${range}`);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(`${contentRange}${VIDEO_BYTES.length}`);
    // Latin-1 maps each character to one byte, which brings the video's bytes back unchanged.
    expect(Buffer.from(answer.body, 'latin1').equals(bytes)).toBe(true);
  });

  it('sends the whole file for a range header of another form', () => {
    // No header, a range with neither end, and a list of ranges all give undefined, on which the
    // server sends the file whole with 200.
    expect([byteRange(undefined, 10), byteRange('bytes=-', 10), byteRange('bytes=1-2,4-5', 10)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
