/*
 * Checks `configFromEnv` against plain objects passed as the environment, so no test reads or
 * changes `process.env`.
 */
import { configFromEnv } from './config';

test('defaults: port 4010, controls off, 900 s access tokens', () => {
  expect(configFromEnv({})).toEqual({
    port: 4010,
    testControls: false,
    accessTokenTtlSeconds: 900,
    logger: false,
  });
});

test('reads every setting', () => {
  expect(
    configFromEnv({ PORT: '0', TEST_CONTROLS: '1', ACCESS_TOKEN_TTL_SECONDS: '5', LOG: '1' }),
  ).toEqual({ port: 0, testControls: true, accessTokenTtlSeconds: 5, logger: true });
});

test.each([
  ['TEST_CONTROLS', 'true'],
  ['TEST_CONTROLS', '0'],
])('controls stay off for %s=%s', (name, value) => {
  expect(configFromEnv({ [name]: value }).testControls).toBe(false);
});

// Each row breaks one rule of `integerFrom`: not a number, above 65535, a fraction, then two
// values below the minimum of 1. The error must also name the variable.
test.each([
  ['PORT', 'abc'],
  ['PORT', '70000'],
  ['PORT', '40.5'],
  ['ACCESS_TOKEN_TTL_SECONDS', '0'],
  ['ACCESS_TOKEN_TTL_SECONDS', '-5'],
])('refuses %s=%s', (name, value) => {
  expect(() => configFromEnv({ [name]: value })).toThrow(name);
});
