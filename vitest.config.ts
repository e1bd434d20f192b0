import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

// The service's tests run on the embedded SQLite store, and a second time on PostgreSQL when
// TEST_DATABASE_URL names a server (scripts/throwawayPostgres.sh starts one).
const serverOn = (name: string, databaseUrl: string) => ({
  test: {
    name,
    environment: 'node',
    include: ['server/**/*.test.ts'],
    pool: 'forks',
    // Password hashing is slow by design; with both stores' tests and the app's running at once
    // a test of several sign-ups takes seconds.
    testTimeout: 20_000,
    env: { TEST_DATABASE_URL: databaseUrl },
  },
});
const postgresUrl = process.env.TEST_DATABASE_URL;

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [preact()],
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // Screens with dozens of cards take seconds in jsdom when every core is busy.
          testTimeout: 15_000,
        },
      },
      {
        // Checks across the checkout, such as the docs naming files that exist.
        test: { name: 'repo', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
      serverOn('server', ''),
      ...(postgresUrl ? [serverOn('server-postgres', postgresUrl)] : []),
    ],
  },
});
