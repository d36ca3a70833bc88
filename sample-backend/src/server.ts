import { createServer, type IncomingMessage, type Server } from 'node:http';

import { createSampleBackend, DEFAULT_BASIC_TOKEN, type SampleBackend } from './backend';
import { DROP, type SampleRequest } from './http';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Serves a sample back end over HTTP on the given host and port. */
export function serve(backend: SampleBackend, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[name.toLowerCase()] = value;
      }
      const request: SampleRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: parseJson(await readBody(req)),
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
