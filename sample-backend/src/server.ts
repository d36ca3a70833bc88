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

const TOO_LARGE = Symbol('too large');

/** Reads a request body up to `limit` bytes; a larger one is not read on (its announced length is checked first). */
function readBody(req: IncomingMessage, limit: number): Promise<string | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      resolve(TOO_LARGE);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        resolve(TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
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
  const range = /^bytes=(\d*)-(\d*)$/.exec(headers.range ?? '');
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' };
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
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
export function serve(backend: SampleBackend, port: number, host = '127.0.0.1'): Promise<Server> {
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
      const sent = await readBody(req, BODY_LIMIT_BYTES);
      if (sent === TOO_LARGE) {
        // The rest of the body is not kept: it is let run into nothing for a moment, so that the caller reads the
        // answer before the connection closes (closing on unread data would reset it, answer and all).
        res.writeHead(413, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: `Request bodies are limited to ${BODY_LIMIT_BYTES} bytes` }));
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
