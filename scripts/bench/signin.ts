// The development backend under 20 concurrent sign-ins: how many it serves per
// second, and how long its control surface's health check takes meanwhile.
import autocannon from 'autocannon';

import { freePort } from '../free-port';
import { startTsx, stopGroup, waitFor } from '../processes';

const CONNECTIONS = 20;
const SECONDS = 8;

export async function benchSignIn(): Promise<void> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backend = startTsx('dev-backend/src/main.ts', {
    env: { ...process.env, BACKEND_PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await waitFor(`${base}/__control/health`, 30_000);
    const signIns = autocannon({
      url: `${base}/v1/logins`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: '100200', password: 'tavra2026' }),
      connections: CONNECTIONS,
      duration: SECONDS,
    });
    // Paced probes: a closed loop would slip its next request into the gaps between
    // sign-ins and miss the wait that a request arriving at a random moment sees;
    // ten connections keep a slow answer from holding back the next probe.
    const health = autocannon({ url: `${base}/__control/health`, connections: 10, overallRate: 10, duration: SECONDS });
    const [login, check] = await Promise.all([signIns, health]);
    const ok = login['2xx'];
    console.log(`sign-ins, ${CONNECTIONS} concurrent, ${SECONDS} s:   ${(ok / SECONDS).toFixed(1)} per second (${ok} answered 2xx, ${login.non2xx} other, ${login.errors} errors)`);
    console.log(`health check during them:          p50 ${check.latency.p50} ms, p99 ${check.latency.p99} ms (${check['2xx']} answered)`);
  } finally {
    await stopGroup(backend);
  }
}
