// Starts the dev backend on the loopback interface only.
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.BACKEND_PORT ?? 4000);
  // Port 0 passes, and an empty BACKEND_PORT counts as 0; the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid BACKEND_PORT: ${process.env.BACKEND_PORT}`);
  const app = await buildServer({ logger: process.env.BACKEND_LOG === '1' });
  const host = '127.0.0.1';
  await app.listen({ host, port });
  const address = app.server.address();
  // With port 0 the real number is known only after listening, so it is read back from the socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Tavra dev backend listening on http://${host}:${actualPort}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second SIGINT while the close is still pending ends the process the
  // default way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
