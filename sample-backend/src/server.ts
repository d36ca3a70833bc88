import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createSampleBackend, DEFAULT_BASIC_TOKEN, type SampleBackend } from './backend';
import { CORS_HEADERS, DROP, parseBody, type SampleRequest } from './http';
import { PICTURE_PATH, pictureSvg } from './pictures';

export const COURSE_TIME_ZONE = 'Europe/Amsterdam';

/**
 * The largest request body the back end reads. The largest real request carries one photo as base64 text: a
 * compressed phone photo of a few megabytes, a third larger as text.
 */
export const BODY_LIMIT_BYTES = 16 * 1024 * 1024;

/** How long the back end waits for a request body to arrive in full before it gives up on the call. */
export const BODY_TIMEOUT_MS = 10_000;

const TOO_LARGE = Symbol('too large');
const TOO_SLOW = Symbol('too slow');

/**
 * Reads a request body up to `limit` bytes and for at most `timeoutMs`; a larger one is not read on (its
 * announced length is checked first), nor one still arriving when the time is up.
 */
function readBody(
  req: IncomingMessage,
  limit: number,
  timeoutMs: number,
): Promise<string | typeof TOO_LARGE | typeof TOO_SLOW> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      resolve(TOO_LARGE);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (outcome: typeof TOO_LARGE | typeof TOO_SLOW) => {
      clearTimeout(timer);
      req.off('data', onData);
      chunks.length = 0;
      resolve(outcome);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop(TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    };
    const timer = setTimeout(() => stop(TOO_SLOW), timeoutMs);
    req.on('data', onData);
    req.on('end', () => {
      clearTimeout(timer);
      if (size <= limit) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** A path segment decoded, or undefined when its %-escapes are broken ("/%", "/%zz"). */
export function decodePath(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const BAD_ADDRESS = Symbol('bad address');

const STATIC_ROOTS: Record<string, string> = {
  '/media/': resolve(__dirname, '..', 'media'),
  '/pages/': resolve(__dirname, '..', 'pages'),
};
const STATIC_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.html': 'text/html; charset=utf-8',
};

const UNSATISFIABLE = Symbol('unsatisfiable');

/**
 * The one byte range a "Range" header asks of a file of `size` bytes: from-to ("bytes=5-9"), from on ("bytes=5-")
 * or the last bytes ("bytes=-5"). Nothing for no header or another form (the whole file is sent);
 * `UNSATISFIABLE` for a range that ends before it starts or lies beyond the file.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined | typeof UNSATISFIABLE {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const last = Number(match[2]);
    return last === 0 || size === 0 ? UNSATISFIABLE : { start: Math.max(0, size - last), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Number(match[2]);
  if (end < start || start >= size) return UNSATISFIABLE;
  return { start, end: Math.min(end, size - 1) };
}

/**
 * Files beside the back end: stand-in videos under /media/ and the outside web pages under /pages/ (a page
 * name without extension gets ".html"). Ranges are honoured so that video players can seek.
 */
function serveFile(pathname: string, headers: IncomingMessage['headers'], res: ServerResponse): boolean {
  const prefix = Object.keys(STATIC_ROOTS).find((p) => pathname.startsWith(p));
  if (!prefix) return false;
  const root = STATIC_ROOTS[prefix] as string;
  const name = decodePath(pathname.slice(prefix.length));
  if (name === undefined) throw BAD_ADDRESS;
  let file = normalize(join(root, name));
  if (!file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return true;
  }
  if (prefix === '/pages/' && extname(file) === '') file += '.html';
  if (!existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
    return true;
  }
  const size = statSync(file).size;
  const type = STATIC_TYPES[extname(file)] ?? 'application/octet-stream';
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' };
  const range = byteRange(headers.range, size);
  if (range === UNSATISFIABLE) {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` }).end();
  } else if (range) {
    const { start, end } = range;
    res.writeHead(206, {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    createReadStream(file, { start, end }).pipe(res);
  } else {
    res.writeHead(200, { ...common, 'Content-Length': size });
    createReadStream(file).pipe(res);
  }
  return true;
}

/** Serves a sample back end over HTTP on the given host and port. */
export function serve(
  backend: SampleBackend,
  port: number,
  host = '127.0.0.1',
  { bodyTimeoutMs = BODY_TIMEOUT_MS }: { bodyTimeoutMs?: number } = {},
): Promise<Server> {
  // Served over HTTP, the back end stands in for the Dutch one: its tee sheets keep Amsterdam time.
  backend.options.timeZone ??= COURSE_TIME_ZONE;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      if (req.method === 'GET' && url.pathname.startsWith(PICTURE_PATH)) {
        const name = decodePath(url.pathname.slice(PICTURE_PATH.length));
        if (name === undefined) throw BAD_ADDRESS;
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' });
        res.end(pictureSvg(name));
        return;
      }
      if (req.method === 'GET' && serveFile(url.pathname, req.headers, res)) return;
      const sent = await readBody(req, BODY_LIMIT_BYTES, bodyTimeoutMs);
      if (sent === TOO_LARGE || sent === TOO_SLOW) {
        // The rest of the body is not kept: it is let run into nothing for a moment, so that the caller reads the
        // answer before the connection closes (closing on unread data would reset it, answer and all).
        const [status, message] =
          sent === TOO_LARGE
            ? [413, `Request bodies are limited to ${BODY_LIMIT_BYTES} bytes`]
            : [408, `Request bodies must arrive within ${bodyTimeoutMs} ms`];
        res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message }));
        req.resume();
        setTimeout(() => req.socket.destroy(), 1000).unref();
        return;
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[name.toLowerCase()] = value;
      }
      const request: SampleRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: parseBody(sent),
        origin: req.headers.host ? `http://${req.headers.host}` : undefined,
      };
      const result = await backend.handle(request);
      if (result === DROP) {
        req.socket.destroy();
        return;
      }
      const text = result.rawBody ?? (result.body === undefined ? '' : JSON.stringify(result.body));
      res.writeHead(result.status, {
        ...(text !== '' && result.rawBody === undefined ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
        ...result.headers,
      });
      res.end(text);
    } catch (error) {
      // An answer already under way cannot be turned into another: only the connection can still be closed.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error === BAD_ADDRESS) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad address');
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`sample back end failed: ${(error as Error).message}`);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

// Run directly: `tsx sample-backend/src/server.ts`, beside the development server (`npm run dev`), whose pages
// may use the control endpoints (SAMPLE_APP_ORIGINS, comma-separated, names other app origins).
if (require.main === module) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
  const backend = createSampleBackend({
    basicToken: process.env.SAMPLE_BASIC_TOKEN ?? DEFAULT_BASIC_TOKEN,
    tokenLifetimeSeconds: Number(process.env.SAMPLE_TOKEN_LIFETIME ?? 3600),
    controlOrigins: (process.env.SAMPLE_APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter((origin: string) => origin !== ''),
  });
  serve(backend, port).then(
    () => console.log(`Sample back end listening on http://127.0.0.1:${port}`),
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is in use; choose another with SAMPLE_BACKEND_PORT.`
          : `The sample back end did not start: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
