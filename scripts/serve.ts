/**
 * Serves a web export and the sample back end on 127.0.0.1, for the quick start, the browser tests and the
 * benchmark. Usage: tsx scripts/serve.ts [--dist DIR] [--port N] [--backend-port N]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createSampleBackend, DEFAULT_BASIC_TOKEN } from '../sample-backend/src/backend';
import { serve as serveBackend } from '../sample-backend/src/server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? (process.argv[index + 1] as string) : fallback;
}

/** A static file server for a single-page export: unknown paths get index.html. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, pathname));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

async function backendAnswers(port: number): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/__control/faults`);
    return res.ok;
  } catch {
    return false;
  }
}

async function main() {
  const dist = arg('dist', 'dist');
  const port = Number(arg('port', process.env.WEB_PORT ?? '8080'));
  const backendPort = Number(arg('backend-port', process.env.SAMPLE_BACKEND_PORT ?? '4010'));
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}: run "npx expo export --platform web --output-dir ${dist}" first.`);
    process.exit(1);
  }
  if (await backendAnswers(backendPort)) {
    console.log(`Sample back end already running on http://127.0.0.1:${backendPort}`);
  } else {
    const backend = createSampleBackend({
      basicToken: process.env.SAMPLE_BASIC_TOKEN ?? DEFAULT_BASIC_TOKEN,
      tokenLifetimeSeconds: Number(process.env.SAMPLE_TOKEN_LIFETIME ?? 3600),
    });
    await serveBackend(backend, backendPort);
    console.log(`Sample back end on http://127.0.0.1:${backendPort}`);
  }
  await serveStatic(dist, port);
  console.log(`Fairvo is running: open http://127.0.0.1:${port} (a phone-sized window works best)`);
}

if (require.main === module) void main();
