import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

// Temporary start-up: builds and serves the app alone until the marketplace service lands.
const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, 'dist');
if (!existsSync(resolve(dist, 'index.html'))) {
  execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
}
const app = Fastify({ logger: true });
await app.register(fastifyStatic, { root: dist });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
await app.listen({ port: Number(process.env.PORT ?? 8080), host: '0.0.0.0' });
