/*
 * Pins how a fault is matched to a request and used up, calling `pathMatches` and `FaultList`
 * directly, without a server.
 */
import { FaultList, pathMatches } from './faults';

// A pattern with a query must equal the whole address, and a trailing "*" is a plain text prefix,
// so "/mobile/user*" also reaches "/mobile/userSetting".
test.each([
  ['/mobile/user/self', '/mobile/user/self', true],
  ['/mobile/user/self', '/mobile/user/self?cache=2', true],
  ['/mobile/user/self', '/mobile/user/selfie', false],
  ['/mobile/user/self', '/mobile/user', false],
  ['/mobile/userSetting?settingType=3', '/mobile/userSetting?settingType=3', true],
  ['/mobile/userSetting?settingType=3', '/mobile/userSetting?settingType=0', false],
  ['/mobile/user/*', '/mobile/user/self', true],
  ['/mobile/user*', '/mobile/userSetting?settingType=3', true],
  ['/mobile/user/*', '/mobile/company', false],
  ['*', '/anything', true],
])('pattern %s against %s: %s', (pattern, url, expected) => {
  expect(pathMatches(pattern, url)).toBe(expected);
});

test('the first matching fault, in the order added, takes the request', () => {
  const faults = new FaultList();
  faults.add({ method: 'PUT', path: '/mobile/*', status: 500 });
  faults.add({ path: '/mobile/*', status: 502, times: 1 });
  faults.add({ path: '/mobile/*', status: 503 });
  // The PUT fault is passed over for a GET; 502 is spent by its single use, so the next GET falls
  // to 503.
  expect(faults.take('GET', '/mobile/company')?.status).toBe(502);
  expect(faults.take('GET', '/mobile/company')?.status).toBe(503);
  expect(faults.take('PUT', '/mobile/company')?.status).toBe(500);
  expect(faults.list().map((fault) => fault.status)).toEqual([500, 503]);
});
