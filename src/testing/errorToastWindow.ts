// `showHttpClientErr` lets one toast through per 1800 ms for the whole app, across tests too:
// a test that expects an error toast starts its clock well past the window of the one before.
let shift = 0;

/** Call in `beforeEach`; the spy on `Date.now` is restored after each test. */
export function startPastErrorToastWindow(): void {
  shift += 10_000;
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
}
