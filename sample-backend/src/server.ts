import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createSampleBackend, DEFAULT_BASIC_TOKEN, type SampleBackend } from './backend';
import { DROP, parseBody, type SampleRequest } from './http';
import { PICTURE_PATH, pictureSvg } from './pictures';

export const COURSE_TIME_ZONE = 'Europe/Amsterdam';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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
  let file = normalize(join(root, decodeURIComponent(pathname.slice(prefix.length))));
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
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' });
        res.end(pictureSvg(decodeURIComponent(url.pathname.slice(PICTURE_PATH.length))));
        return;
      }
      if (req.method === 'GET' && serveFile(url.pathname, req.headers, res)) return;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[name.toLowerCase()] = value;
      }
      const request: SampleRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: parseBody(await readBody(req)),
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
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(`sample back end failed: ${(error as Error).message}`);
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// Run directly: `tsx sample-backend/src/server.ts`.
if (require.main === module) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
  const backend = createSampleBackend({
    basicToken: process.env.SAMPLE_BASIC_TOKEN ?? DEFAULT_BASIC_TOKEN,
    tokenLifetimeSeconds: Number(process.env.SAMPLE_TOKEN_LIFETIME ?? 3600),
  });
  void serve(backend, port).then(() => {
    console.log(`Sample back end listening on http://127.0.0.1:${port}`);
  });
}
