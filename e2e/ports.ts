import { execFileSync } from 'node:child_process';

/** A port that is free on 127.0.0.1 at this moment, as the system hands one out. */
function freePort(): number {
  const script =
    "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

/**
 * The ports of the browser tests' own web server and back end: E2E_WEB_PORT and E2E_BACKEND_PORT when given,
 * else free ones. The choice is written back into the environment, so the test workers, which read the
 * configuration again, use the same two; a run never meets a server it did not start.
 */
export function e2ePorts(): { web: number; backend: number; picked: boolean } {
  let picked = false;
  for (const name of ['E2E_WEB_PORT', 'E2E_BACKEND_PORT']) {
    if (!process.env[name]) {
      process.env[name] = String(freePort());
      picked = true;
    }
  }
  if (picked) process.env.E2E_PORTS_PICKED = '1';
  return {
    web: Number(process.env.E2E_WEB_PORT),
    backend: Number(process.env.E2E_BACKEND_PORT),
    picked: process.env.E2E_PORTS_PICKED === '1',
  };
}
