// Builds the web app against the local development backend and serves both.
// Ctrl-C or SIGTERM stops the build or both servers, and then the demo.
import type { ChildProcess } from 'node:child_process';

import { startTsx, stopAll, webOrigins } from './processes';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}`;

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  void stopAll().then(() => process.exit(code));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function exited(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

async function main(): Promise<void> {
  console.log('Construyendo la app web…');
  // The same build as `npm run build:web` and a deployment's `npx expo export -p web`.
  const build = startTsx('scripts/build-web.ts', { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl } });
  const built = await exited(build);
  if (stopping) return;
  if (built !== 0) {
    stop(built);
    return;
  }

  const children = [
    startTsx('dev-backend/src/main.ts', {
      stdio: 'inherit',
      env: { ...process.env, BACKEND_PORT: backendPort, WEB_ORIGINS: process.env.WEB_ORIGINS ?? webOrigins(webPort) },
    }),
    // The server's security headers let the page reach the backend the build was made with.
    startTsx('scripts/serve-web.ts', {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, WEB_PORT: webPort, WEB_DIR: 'dist' },
    }),
  ];
  // One server gone means the demo no longer works: stop the other as well.
  for (const child of children) void exited(child).then((code) => stop(code || 1));

  setTimeout(() => {
    if (stopping) return;
    console.log('\n────────────────────────────────────────────');
    // localhost, not the IP: browsers offer WebAuthn (biometric unlock) only on a domain.
    console.log(` App:      http://localhost:${webPort}`);
    console.log(` Backend:  ${apiUrl}`);
    console.log(' Afiliado: 100200   Contraseña: tavra2026  (ORO)');
    console.log(' Afiliado: 300400   Contraseña: tavra2026  (PLATA, Quintor Dask)');
    console.log('────────────────────────────────────────────\n');
  }, 1500);
}

void main();
