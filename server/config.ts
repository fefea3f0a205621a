/*
 * Turns environment variables into typed server settings: numbers pass a range check that throws,
 * while the two flags are on for exactly "1" and off for anything else.
 */
import { DEFAULT_ACCESS_TOKEN_TTL_SECONDS } from './app';

export type ServerConfig = {
  port: number;
  testControls: boolean;
  accessTokenTtlSeconds: number;
  logger: boolean;
};

export const DEFAULT_PORT = 4010;

type Env = Record<string, string | undefined>;

function integerFrom(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  // An empty variable counts as unset; without this test `Number('')` would give 0, which PORT
  // accepts.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // `Number` also reads forms such as "1e3", which passes as 1000.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

/** Reads the settings of `npm run server`; a bad value stops the start rather than being ignored. */
export function configFromEnv(env: Env): ServerConfig {
  return {
    port: integerFrom(env, 'PORT', DEFAULT_PORT, 0, 65535),
    testControls: env.TEST_CONTROLS === '1',
    accessTokenTtlSeconds: integerFrom(
      env,
      'ACCESS_TOKEN_TTL_SECONDS',
      DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
      1,
      365 * 24 * 3600,
    ),
    logger: env.LOG === '1',
  };
}
