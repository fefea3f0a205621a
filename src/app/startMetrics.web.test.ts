/**
 * @jest-environment jsdom
 */
import { startMetrics } from './startMetrics.web';

// A notched phone's browser, which jsdom does not know: the probe's padding is its insets.
test('reads the insets off a probe of the page, and leaves nothing in the page', () => {
  // Only the four paddings are given, as they are all that the function reads; "47px" must come
  // out as the number 47.
  const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
    paddingTop: '47px',
    paddingRight: '0px',
    paddingBottom: '34px',
    paddingLeft: '0px',
  } as CSSStyleDeclaration);
  expect(startMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  // One computed style serves all four sides.
  expect(read).toHaveBeenCalledTimes(1);
  expect(document.body.children).toHaveLength(0);
});

test('a browser without safe-area insets gives zero insets and the page as the frame', () => {
  // A padding that does not parse as a number counts as 0, so the insets are numbers even where
  // `env()` means nothing.
  expect(startMetrics()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  });
});
