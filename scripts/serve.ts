/**
 * Serves a web export and the sample back end on 127.0.0.1, for the quick start, the browser tests and the
 * benchmark. Usage: tsx scripts/serve.ts [--dist DIR] [--port N] [--backend-port N]
 *
 * It always starts its own sample back end, never one that happens to answer on a port. A port named by the user
 * (a flag, or WEB_PORT / SAMPLE_BACKEND_PORT) must be free; a default port that is taken is replaced by a free one,
 * said in one line. The page learns the back end's address from the server (`SAMPLE_BACKEND_SCRIPT`), so the
 * app reaches its own back end whatever port it got, without another build.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createSampleBackend, DEFAULT_BASIC_TOKEN } from '../sample-backend/src/backend';
import { decodePath, serve as serveBackend } from '../sample-backend/src/server';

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

/** The address the sample back end has in the committed build settings. */
export const SAMPLE_BACKEND_DEFAULT = 'http://127.0.0.1:4010';

/** Where the app may reach beyond its own origin: the back end (calls, pictures) and the videos. */
export interface AppOutsideAddresses {
  apiUrl: string;
  videoUrl: string;
  /** The sample back end this server runs, named to the page; a build with its own back end ignores it. */
  sampleBackend?: string;
  /** Where the page a screen shows framed lives (the statistics' sponsor clock); the sample back end by default. */
  framedPagesUrl?: string;
}

/** The script, served before the bundle, that names the sample back end to the page. */
export const SAMPLE_BACKEND_SCRIPT = '/sample-backend.js';

const originOf = (address: string) => new URL(address).origin;

/**
 * The headers every answer of the web server carries. The content policy lets the page load only its own
 * scripts and styles (react-native-web writes its styles into the page), call its back end, read the photos it
 * holds in the browser's own memory (blob:), show pictures of its back end or any secure address (news and
 * course pictures may live on other hosts), play the videos, frame only the page the statistics show (the
 * sponsor clock), and be framed by nobody.
 */
export function securityHeaders(outside: AppOutsideAddresses): Record<string, string> {
  const api = originOf(outside.apiUrl);
  const video = originOf(outside.videoUrl);
  const framed = originOf(outside.framedPagesUrl ?? outside.sampleBackend ?? outside.apiUrl);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${api}`,
    `media-src 'self' blob: ${video}`,
    "font-src 'self' data:",
    // blob: is where the browser keeps a picked and processed photo until the app reads it for its upload.
    `connect-src 'self' blob: ${api}`,
    `frame-src ${framed}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The folders of a web export that hold only files. */
const FILE_FOLDERS = ['/assets/', '/_expo/'];

/** A static file server for a single-page export: unknown paths outside its file folders get index.html. */
export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  outside: AppOutsideAddresses = { apiUrl: SAMPLE_BACKEND_DEFAULT, videoUrl: `${SAMPLE_BACKEND_DEFAULT}/media` },
): Promise<Server> {
  const base = resolve(root);
  const headers = securityHeaders(outside);
  const sampleBackend = outside.sampleBackend ?? SAMPLE_BACKEND_DEFAULT;
  const namingScript = `globalThis.__FAIRVO_SAMPLE_BACKEND__ = ${JSON.stringify(sampleBackend)};\n`;
  const server = createServer((req, res) => {
    let pathname: string | undefined;
    try {
      pathname = decodePath(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = undefined;
    }
    // A broken address ("/%") is the caller's fault; it must never take the server down.
    if (pathname === undefined || pathname.includes('\0')) {
      res.writeHead(400, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('bad address');
      return;
    }
    let file = normalize(join(base, pathname));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403, headers).end();
      return;
    }
    if (pathname === SAMPLE_BACKEND_SCRIPT) {
      res.writeHead(200, { ...headers, 'Content-Type': TYPES['.js']!, 'Cache-Control': 'no-store' }).end(namingScript);
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The export's own files (pictures, fonts, script chunks) are files or nothing: a missing one is not a page
      // of the app, which every other address is.
      if (FILE_FOLDERS.some((folder) => pathname!.startsWith(folder))) {
        res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      file = join(base, 'index.html');
    }
    if (extname(file) === '.html') {
      // The naming script runs before the bundle, which reads its settings as it loads.
      const page = readFileSync(file, 'utf8').replace(
        '</head>',
        `  <script src="${SAMPLE_BACKEND_SCRIPT}"></script>\n  </head>`,
      );
      res.writeHead(200, { ...headers, 'Content-Type': TYPES['.html']!, 'Cache-Control': 'no-store' }).end(page);
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return listen(server, port, host);
}

function listen(server: Server, port: number, host: string): Promise<Server> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

function isInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';
}

const portOf = (server: Server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/**
 * Starts a server on its port; when that port is only the default and is taken, on a free one instead, said in
 * one line. A port the user chose that is taken ends the run with one line.
 */
async function startOn(
  what: string,
  port: { value: number; chosen: boolean; setting: string },
  start: (port: number) => Promise<Server>,
): Promise<Server> {
  try {
    return await start(port.value);
  } catch (error) {
    if (!isInUse(error)) throw error;
    if (port.chosen) {
      console.error(`Port ${port.value} for ${what} is in use; choose another with ${port.setting}.`);
      process.exit(1);
    }
    const server = await start(0);
    console.log(`Port ${port.value} is in use: ${what} takes port ${portOf(server)} instead.`);
    return server;
  }
}

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function portSetting(flagName: string, envName: string, fallback: number) {
  const given = flag(flagName) ?? process.env[envName];
  const value = given === undefined || given === '' ? fallback : Number(given);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`Not a port number: --${flagName} / ${envName} "${given}"`);
    process.exit(1);
  }
  return { value, chosen: given !== undefined && given !== '', setting: `--${flagName} or ${envName}` };
}

/** Build settings written in the .env files the bundler reads, by name. */
function envFileSettings(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*(?:export\s+)?(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) found[match[1]!] = match[2]!.replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return found;
}

async function main() {
  const dist = flag('dist') ?? 'dist';
  const webPort = portSetting('port', 'WEB_PORT', 8080);
  const backendPort = portSetting('backend-port', 'SAMPLE_BACKEND_PORT', 4010);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}: run "npx expo export --platform web --output-dir ${dist}" first.`);
    process.exit(1);
  }

  const backend = createSampleBackend({
    basicToken: process.env.SAMPLE_BASIC_TOKEN ?? DEFAULT_BASIC_TOKEN,
    tokenLifetimeSeconds: Number(process.env.SAMPLE_TOKEN_LIFETIME ?? 3600),
  });
  const backendServer = await startOn('the sample back end', backendPort, (port) => serveBackend(backend, port));
  const sampleBackend = `http://127.0.0.1:${portOf(backendServer)}`;

  // A build aimed at another back end (a setting in the environment or a .env file) is served with that one.
  const settings = { ...envFileSettings(), ...process.env };
  const outside = {
    apiUrl: settings.EXPO_PUBLIC_API_URL || sampleBackend,
    videoUrl: settings.EXPO_PUBLIC_AWS_VIDEO_URL || `${sampleBackend}/media`,
    sampleBackend,
    framedPagesUrl: settings.EXPO_PUBLIC_SPONSOR_CLOCK_URL || sampleBackend,
  };
  const web = await startOn('the web app', webPort, (port) => serveStatic(dist, port, '127.0.0.1', outside));
  const appOrigin = `http://127.0.0.1:${portOf(web)}`;
  // The control endpoints answer the app's own pages (and callers without an origin, such as the tests).
  backend.options.controlOrigins = [appOrigin, `http://localhost:${portOf(web)}`];
  console.log(`Sample back end on ${sampleBackend}`);
  console.log(`Fairvo is running: open ${appOrigin} (a phone-sized window works best)`);
}

if (require.main === module) void main();
