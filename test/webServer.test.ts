/*
 * Runs the static server on a throwaway export folder and checks that an unknown app address gets
 * index.html with 200, while missing assets get 404.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/serve';
import { rawRequest } from './rawHttp';

const root = mkdtempSync(join(tmpdir(), 'web-export-'));
let server: Server;
let port: number;

beforeAll(async () => {
  writeFileSync(join(root, 'index.html'), '<html><head></head><body>app</body></html>');
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'logo.png'), 'png');
  // Port 0 lets the system pick a free port, so the real number is known only once the server
  // listens.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // Waits for the server to close before the folder it serves is deleted.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

const get = (path: string) => rawRequest(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1`);

describe('the web server of an export', () => {
  // No file matches the second path; "app" in its answer comes from the body of index.html.
  it.each([
    ['a file of the export', '/assets/logo.png', 200, 'png'],
    ['an address of the app', '/mijn-spel/scorekaarten/7014', 200, 'app'],
    ['a missing picture', '/assets/missing.png', 404, 'not found'],
    ['a missing script chunk', '/_expo/static/js/web/missing.js', 404, 'not found'],
  ])('answers %s (%s) with %i', async (_case, path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
  });
});
