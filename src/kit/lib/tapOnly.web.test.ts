// The browser's file, loaded by its own name: jest resolves the native one.
import { TAP_SLOP, trackPress } from './tapOnly.web';

/**
 * A plain `Event` has no coordinates, so they are assigned onto it; `trackPress` reads nothing
 * else from a move.
 */
const pointer = (type: string, clientX: number, clientY: number) =>
  Object.assign(new Event(type), { clientX, clientY });

describe('a press followed from its pointer going down at (100, 100)', () => {
  test.each<[string, [number, number][], boolean]>([
    ['released where it went down', [], false],
    ['wobbling within a few pixels', [[104, 97]], false],
    ['dragged down the list', [[100, 100 + TAP_SLOP + 1]], true],
    ['swiped to the right', [[340, 100]], true],
    ['dragged away and brought back', [[160, 100]], true],
  ])('%s: dragged %p', (_case, moves, dragged) => {
    // A bare event target takes the place of `window`, which keeps each case's listeners apart.
    const page = new EventTarget();
    const press = trackPress({ clientX: 100, clientY: 100 }, page);
    for (const [x, y] of moves) page.dispatchEvent(pointer('pointermove', x, y));
    page.dispatchEvent(pointer('pointerup', 100, 100));
    // The largest distance counts, not the last: the pointer brought back still has 60, over the
    // slop of 10, while the wobble (4, -3) measures 5.
    expect(press.dragged()).toBe(dragged);
  });

  test('the release itself counts', () => {
    const page = new EventTarget();
    const press = trackPress({ clientX: 100, clientY: 100 }, page);
    // No move comes first: the release handler measures its own point, 60 away, before it removes
    // the listeners.
    page.dispatchEvent(pointer('pointerup', 100, 160));
    expect(press.dragged()).toBe(true);
  });

  test('once the release has passed, moves no longer count and the drag is forgotten', () => {
    // Fake timers hold back the zero-delay reset, so the distance can be read both before and
    // after it.
    jest.useFakeTimers();
    const page = new EventTarget();
    const press = trackPress({ clientX: 100, clientY: 100 }, page);
    page.dispatchEvent(pointer('pointerup', 100, 100));
    page.dispatchEvent(pointer('pointermove', 400, 400));
    expect(press.dragged()).toBe(false);

    const drag = trackPress({ clientX: 100, clientY: 100 }, page);
    // A cancelled pointer ends the press as a release does, here 200 away.
    page.dispatchEvent(pointer('pointercancel', 300, 100));
    expect(drag.dragged()).toBe(true);
    // A press by the keyboard later on is a tap.
    jest.runAllTimers();
    expect(drag.dragged()).toBe(false);
    jest.useRealTimers();
  });
});
