/**
 * Plain HTTP over a socket, for tests of the project's own servers: the test network double answers every request
 * made through Node's HTTP client, and these tests must reach the real server, send a body slowly or not at all,
 * and see the answer exactly as it came.
 */
import { connect } from 'node:net';

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A body sent in chunks, joined. */
function unchunked(text: string): string {
  let body = '';
  for (let at = 0; at < text.length; ) {
    const lineEnd = text.indexOf('\r\n', at);
    const size = parseInt(text.slice(at, lineEnd), 16);
    if (!(size > 0)) break;
    body += text.slice(lineEnd + 2, lineEnd + 2 + size);
    at = lineEnd + 2 + size + 2;
  }
  return body;
}

/**
 * Sends `head` (request line and headers, without the blank line) and `body`, then waits until the server closes
 * the connection (the request asks it to). A body shorter than its announced length leaves the request open, as
 * from a client whose body is still on its way.
 */
export function rawRequest(port: number, head: string, body = ''): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const split = text.indexOf('\r\n\r\n');
      const [statusLine = '', ...lines] = text.slice(0, split < 0 ? text.length : split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      const rest = split < 0 ? '' : text.slice(split + 4);
      const chunked = headers['transfer-encoding'] === 'chunked';
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: chunked ? unchunked(rest) : rest });
    });
    socket.write(`${head}\r\nConnection: close\r\n\r\n`);
    if (body !== '') socket.write(body);
  });
}
