// Builds the web app against the local development backend and serves both.
import { spawn, spawnSync } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}`;

console.log('Construyendo la app web…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['tsx', 'scripts/serve-web.ts'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_PORT: webPort, WEB_DIR: 'dist' },
  }),
];

setTimeout(() => {
  console.log('\n────────────────────────────────────────────');
  // localhost, not the IP: browsers offer WebAuthn (biometric unlock) only on a domain.
  console.log(` App:      http://localhost:${webPort}`);
  console.log(` Backend:  ${apiUrl}`);
  console.log(' Afiliado: 100200   Contraseña: tavra2026  (ORO)');
  console.log(' Afiliado: 300400   Contraseña: tavra2026  (PLATA, Quintor Dask)');
  console.log('────────────────────────────────────────────\n');
}, 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
