// The web layer, loaded by its own name: jest resolves the native files.
import { afterPaint } from './afterPaint.web';

/**
 * Callbacks waiting for a frame, by request id; drawFrame runs them by hand.
 */
let frames: Map<number, FrameRequestCallback>;

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  let next = 0;
  // Ids start at 1 and each request is kept rather than run, so a test decides when the frame
  // comes.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++next, callback);
    return next;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The browser draws a frame: its callbacks run, then it paints. */
const drawFrame = () => {
  // Copied and cleared before the calls, so a callback requested during this frame waits for the
  // next one.
  const callbacks = [...frames.values()];
  frames.clear();
  callbacks.forEach((callback) => callback(0));
};

test('the work runs once the frame being drawn was painted, not before', () => {
  const work = jest.fn();
  afterPaint(work);
  jest.runOnlyPendingTimers();
  expect(work).not.toHaveBeenCalled();
  drawFrame();
  expect(work).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

// The first case cancels the frame request, the second the timer which that frame has set.
test.each([
  ['before the frame', () => {}],
  ['between the frame and the paint', drawFrame],
])('cancelled %s, the work never runs', (_when, before) => {
  const work = jest.fn();
  const cancel = afterPaint(work);
  before();
  cancel();
  // Frame and timers both run after the cancel, so surviving work would show.
  drawFrame();
  jest.runAllTimers();
  expect(work).not.toHaveBeenCalled();
});
