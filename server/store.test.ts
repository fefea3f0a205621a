/*
 * Tests Store by advancing a mocked clock and reading back what its methods return. Token grants
 * hold an absolute expiry compared with Date.now(), so moving the clock is enough to age them.
 */
import { REFRESH_TOKEN_TTL_SECONDS, Store } from './store';

const LOGIN = 'marie.durand@example.com';
const PASSWORD = 'Velmor-2026';

function at(ms: number): void {
  jest.spyOn(Date, 'now').mockReturnValue(ms);
}

test('each store and each reset start from an untouched copy of the fixtures', () => {
  const first = new Store(900);
  first.data.users[0].name = 'Changée';
  expect(new Store(900).data.users[0].name).toBe('Marie Durand');
  first.reset();
  expect(first.data.users[0].name).toBe('Marie Durand');
});

test('an access token lives for the configured lifetime', () => {
  const store = new Store(60);
  at(1_000_000);
  const { token } = store.issueTokens(1042);
  at(1_000_000 + 59_999);
  expect(store.userIdForAccessToken(token)).toBe(1042);
  // The grant expires at 1,060,000 ms, and a grant whose expiry equals the current time already
  // counts as expired.
  at(1_000_000 + 60_000);
  expect(store.userIdForAccessToken(token)).toBeUndefined();
});

test('a refresh token outlives the access token, then expires too', () => {
  const store = new Store(60);
  at(0);
  const first = store.issueTokens(1042);
  at(REFRESH_TOKEN_TTL_SECONDS * 1000 - 1);
  const second = store.renewTokens(first.refreshToken);
  expect(second && store.userIdForAccessToken(second.token)).toBe(1042);
  // The second refresh token was issued one millisecond before 2,592,000,000 ms, so it expires at
  // 5,183,999,999, one millisecond before this time.
  at(REFRESH_TOKEN_TTL_SECONDS * 2000);
  expect(second && store.renewTokens(second.refreshToken)).toBeUndefined();
});

test('the account is found by login in any case, never by a password in another case', () => {
  const store = new Store(900);
  expect(store.findAccount(` ${LOGIN.toUpperCase()} `, PASSWORD)?.id).toBe(1042);
  expect(store.findAccount(LOGIN, PASSWORD.toUpperCase())).toBeUndefined();
});
