// The ceiling of the load benchmark: Fastify answering a constant JSON with nothing else on the
// path. Prints its port once listening. Usage: node bench/ceiling/bareFastify.mjs PORT
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/', async () => ({ hello: 'world' }));
await app.listen({ port: Number(process.argv[2] ?? 0), host: '127.0.0.1' });
process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
