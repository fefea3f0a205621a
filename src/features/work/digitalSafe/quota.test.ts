/*
 * Checks the gauge's text, colours and bar around its low-space limit and past the quota.
 */
import { quotaDisplay } from './quota';

// At 80 used, exactly 20 is free: the label already warns, but the bar waits until less than 20 is
// left, as at 80.5.
test.each<[number, string, string, number, boolean]>([
  [0, '100Mo disponibles sur 100Mo', 'info', 0, false],
  [12.345, '87,655Mo disponibles sur 100Mo', 'info', 0.12345, false],
  [79.5, '20,5Mo disponibles sur 100Mo', 'info', 0.795, false],
  [80, '20Mo disponibles sur 100Mo', 'warning', 0.8, false],
  [80.5, '19,5Mo disponibles sur 100Mo', 'warning', 0.805, true],
  [100, '0Mo disponibles sur 100Mo', 'warning', 1, true],
  [104.2, '0Mo disponibles sur 100Mo', 'warning', 1, true],
])(
  '%p Mo used: %p, label %s, bar at %p, bar warns %p',
  (used, text, labelColor, progress, barWarns) => {
    const display = quotaDisplay(used);
    expect(display).toEqual({ text, labelColor, progress: expect.any(Number), barWarns });
    // Progress is a plain division without rounding, hence the tolerance.
    expect(display.progress).toBeCloseTo(progress, 10);
  },
);

test('a used size of 0.3 shows no binary noise', () => {
  expect(quotaDisplay(0.3).text).toBe('99,7Mo disponibles sur 100Mo');
});
