// Serves the exported web build with a single-page fallback.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

const root = path.resolve(process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const app = Fastify({ logger: false });
app.register(fastifyStatic, { root, wildcard: false });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));

app.listen({ port, host }).then(() => {
  console.log(`web build served at http://${host}:${port}`);
});
