// The web layer, loaded by its own name: jest resolves the native files.
import { pushMessaging } from './index.web';
import { givePageStorage } from '@/testing';

let permission: NotificationPermission;
let answer: NotificationPermission;

const stored = givePageStorage();

beforeEach(() => {
  stored.clear();
  permission = 'default';
  answer = 'granted';
  const api = {
    // A getter, so that a test can change the permission after this object is installed and the
    // code still reads the current value.
    get permission() {
      return permission;
    },
    requestPermission: jest.fn(async () => {
      // The answer also becomes the permission, as in a browser: getToken looks at the permission
      // and not at what the request returned.
      permission = answer;
      return answer;
    }),
  };
  // Configurable, or afterEach could not delete it and the next definition would throw.
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });
});

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each<[NotificationPermission | undefined, boolean]>([
  ['default', true],
  ['granted', true],
  ['denied', false],
  [undefined, false],
])('a browser whose permission is %s can be asked: %s', (state, asked) => {
  // Deleting the global makes typeof Notification "undefined", the case of a browser without
  // notifications.
  if (state === undefined) delete (globalThis as { Notification?: unknown }).Notification;
  else permission = state;
  expect(pushMessaging.canAsk()).toBe(asked);
});

test('only a browser that grants notifications gives a token, the same one each time', async () => {
  // The permission is still "default" here, which is not enough for a token.
  expect(await pushMessaging.getToken()).toBeNull();
  answer = 'denied';
  expect(await pushMessaging.requestPermission()).toBe(false);
  expect(await pushMessaging.getToken()).toBeNull();

  answer = 'granted';
  expect(await pushMessaging.requestPermission()).toBe(true);
  const token = await pushMessaging.getToken();
  expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
  // The second call finds the first token in the page's storage; a newly made UUID would differ.
  expect(await pushMessaging.getToken()).toBe(token);
});
