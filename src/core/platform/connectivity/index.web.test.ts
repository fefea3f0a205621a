// The web layer, loaded by its own name: jest resolves the native files.
import { connectivity } from './index.web';

// Jest's React Native environment has no browser window: the layer gets the parts it uses.
let online = true;
const events = new EventTarget();
const browser = {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  navigator: {
    get onLine() {
      return online;
    },
  },
};

beforeEach(() => {
  for (const [name, value] of Object.entries(browser)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
});

afterEach(() => {
  for (const name of Object.keys(browser)) delete (globalThis as Record<string, unknown>)[name];
});

test("the browser's online state, now and at each change, until unsubscribed", () => {
  const listener = jest.fn();
  const unsubscribe = connectivity.subscribe(listener);
  expect(listener.mock.calls).toEqual([[true]]);

  online = false;
  events.dispatchEvent(new Event('offline'));
  online = true;
  events.dispatchEvent(new Event('online'));
  expect(listener.mock.calls).toEqual([[true], [false], [true]]);

  unsubscribe();
  events.dispatchEvent(new Event('offline'));
  expect(listener).toHaveBeenCalledTimes(3);
});
