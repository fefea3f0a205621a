/*
 * Starts the back end from environment settings, on the loopback address only, and closes it on
 * SIGINT or SIGTERM. A failed start prints its message and exits with code 1.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';

async function main(): Promise<void> {
  const config = configFromEnv(process.env);
  const app = buildServer({
    testControls: config.testControls,
    accessTokenTtlSeconds: config.accessTokenTtlSeconds,
    logger: config.logger,
  });
  const address = await app.listen({ port: config.port, host: '127.0.0.1' });
  console.log(
    `Development back end on ${address} (app BASE_URL; routes under /mobile)` +
      `, access tokens ${config.accessTokenTtlSeconds} s` +
      (config.testControls ? `, test controls on ${address}/__control` : ''),
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` drops the handler after use, so repeating the same signal during a slow close ends
    // the process at once.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
