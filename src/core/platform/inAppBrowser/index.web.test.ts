// The web layer, loaded by its own name: jest resolves the native files.
import { inAppBrowser, WAITING_TEXT, WINDOW_BLOCKED } from './index.web';

/** A window as `window.open` hands it back, which the worker may close. */
function fakeWindow() {
  // `close` sets the flag on this same object, which is the one the layer polls.
  const opened = {
    closed: false,
    opener: {} as unknown,
    document: { title: '', body: { textContent: '', setAttribute: jest.fn() } },
    location: { replace: jest.fn() },
    close: jest.fn(() => {
      opened.closed = true;
    }),
  };
  return opened;
}

/**
 * `windows` keeps the opened windows in order. `blocked` is read at each `window.open`, so a test
 * can change the answer between the tap and the opening.
 */
let windows: ReturnType<typeof fakeWindow>[];
let blocked: boolean;

beforeEach(() => {
  // Closing is noticed by an interval, which the tests move forward by hand.
  jest.useFakeTimers();
  windows = [];
  blocked = false;
  window.open = jest.fn(() => {
    if (blocked) return null;
    const opened = fakeWindow();
    windows.push(opened);
    return opened as unknown as Window;
  });
});

afterEach(() => jest.useRealTimers());

describe('a reserved browser', () => {
  test('opens its window at once, loads the address into it later and waits for its closing', async () => {
    const reserved = inAppBrowser.reserve();
    expect(window.open).toHaveBeenCalledWith('about:blank', '_blank');
    const [waiting] = windows;
    expect(waiting.document.body.textContent).toBe(WAITING_TEXT);

    let done = false;
    // Not awaited here: the promise stays pending until the window counts as closed.
    const shown = reserved.open('https://sign.example/p/1').then(() => (done = true));
    expect(window.open).toHaveBeenCalledTimes(1);
    expect(waiting.location.replace).toHaveBeenCalledWith('https://sign.example/p/1');
    expect(waiting.opener).toBeNull();

    // At one look every 500 ms, 2000 ms covers four looks that find the window open. After the
    // closing, the next look ends the wait, well within the 1000 ms given.
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toBe(false);
    waiting.closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await shown;
    expect(done).toBe(true);
  });

  test('released, closes its window', () => {
    inAppBrowser.reserve().release();
    expect(windows[0].close).toHaveBeenCalled();
  });

  test.each<[string, { blockedAtTap: boolean; closedWhileWaiting: boolean }]>([
    ['closed by the worker while it waited', { blockedAtTap: false, closedWhileWaiting: true }],
    ['blocked at the tap', { blockedAtTap: true, closedWhileWaiting: false }],
  ])('%s, opens a new window for the address', (_case, { blockedAtTap, closedWhileWaiting }) => {
    // Applies to the tap only; it is lifted before `open`, so that the second try gets a window.
    blocked = blockedAtTap;
    const reserved = inAppBrowser.reserve();
    if (closedWhileWaiting) windows[0].closed = true;
    blocked = false;
    // Left unawaited, as nothing closes the new window and the promise would never settle.
    void reserved.open('https://sign.example/p/2');
    expect(window.open).toHaveBeenLastCalledWith('https://sign.example/p/2', '_blank');
  });

  test('blocked twice, rejects with the message the caller shows', async () => {
    blocked = true;
    // `reserve` does not throw when blocked: it holds no window, and the refusal comes out of
    // `open`, after its own try has failed too.
    await expect(inAppBrowser.reserve().open('https://sign.example/p/3')).rejects.toThrow(
      WINDOW_BLOCKED,
    );
  });
});
