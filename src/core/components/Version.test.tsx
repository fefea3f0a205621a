/*
 * Runs the update gate against the test back end, from the request for the version to what is
 * drawn for its answer. The gate keeps its check and its dismissal in module state that outlives a
 * mount, so the tests reset it to stand for a new run and leave it alone to stand for a remount.
 * Real timers are used, so the waits have to outlast the request and the fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, setUpBackEnd, startPastErrorToastWindow } from '@/testing';
import { DEFAULT_UPDATE_TEXT, forgetVersionCheck, Version, VersionStatus } from './Version';

const backEnd = setUpBackEnd();

const TITLE = 'Mise à jour requise';
const UNDER = 'Sous la barrière';
/**
 * Computed anew at each call, because the list of sent requests grows while a test runs.
 */
const versionChecks = () => backEnd.sent.filter(({ url }) => url.startsWith('/mobile/version/'));

// Each test is a new run of the app.
beforeEach(() => {
  forgetVersionCheck();
  startPastErrorToastWindow();
});

const app = (onUpdate = jest.fn()) => (
  <>
    <Text>{UNDER}</Text>
    <Version onUpdate={onUpdate} />
  </>
);

/** Mounts the gate over a screen and lets the check end. */
async function start(onUpdate = jest.fn()) {
  // Counted before the mount, so that a second `start` in the same test waits for its own request
  // and not for an earlier one.
  const checks = versionChecks().length;
  const view = await renderWithProviders(app(onUpdate));
  await act(async () => {
    // The gate asks after the first paint, so the request is not there yet when the render
    // returns.
    while (versionChecks().length === checks) await new Promise((r) => setTimeout(r, 5));
    // The request being sent does not mean it was answered: this leaves time for the answer to
    // reach the state.
    await new Promise((r) => setTimeout(r, 20));
  });
  return view;
}

test('the installed version is asked without a session, and a current one draws nothing', async () => {
  await start();
  expect(versionChecks()).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: expect.stringMatching(/^\/mobile\/version\/[^/]+$/),
      headers: expect.objectContaining({ authorization: '' }),
    }),
  ]);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test.each([
  ['an unknown status', 7],
  ['a negative status', -1],
])('%s draws nothing', async (_case, status) => {
  await backEnd.setVersionAnswer({ status, message: 'Statut inconnu' });
  await start();
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.queryByText('Statut inconnu')).toBeNull();
});

test('a blocked version offers only the update, with the default text', async () => {
  // Without a message the gate falls back to the default text.
  await backEnd.setVersionAnswer({ status: VersionStatus.Blocked });
  const onUpdate = jest.fn();
  await start(onUpdate);
  expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
  expect(screen.getByText(DEFAULT_UPDATE_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('Ignorer')).toBeNull();
  fireEvent.press(screen.getByText('Mettre à jour'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('an advice shows its message; "Ignorer" hides it for the rest of the run', async () => {
  await backEnd.setVersionAnswer({
    status: VersionStatus.Alert,
    message: 'Version 2.4 disponible',
  });
  const view = await start();
  expect(screen.getByText('Version 2.4 disponible')).toBeOnTheScreen();
  expect(screen.queryByText(DEFAULT_UPDATE_TEXT)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Ignorer')));
  // It fades out for a second, then is gone.
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  // The gate set its own 1000 ms timer at the press, before this one, so it has fired by the time
  // this wait ends.
  await act(async () => new Promise((r) => setTimeout(r, 1000)));
  expect(screen.queryByText(TITLE)).toBeNull();

  // Mounted again in the same run: no new request, and the advice stays away.
  await view.unmount();
  // Not `start`, which would wait forever here: it loops until a new request is sent, and a
  // remount sends none.
  await renderWithProviders(app());
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(versionChecks()).toHaveLength(1);

  // The next start asks again and advises again.
  forgetVersionCheck();
  await start();
  expect(screen.getByText('Version 2.4 disponible')).toBeOnTheScreen();
});

test.each([
  ['a refusal', { status: 503, body: 'Service indisponible' }],
  ['a dropped connection', { drop: true }],
  ['an answer that is not a version record', { status: 200, body: ['status', 1] }],
])('%s shows one warning toast and leaves the app usable', async (_case, fault) => {
  // Armed for five requests, so a repeated check would fail as well and use up another one.
  await backEnd.addFault({ path: '/mobile/version/*', times: 5, ...fault });
  const view = await renderWithProviders(app());
  expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.getByText(UNDER)).toBeOnTheScreen();

  // Mounted again in the same run: nothing asked, nothing told again.
  await view.rerender(<></>);
  // The gate is mounted a second time with the failed check still remembered, as an undefined
  // answer.
  await view.rerender(app());
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getAllByText('Oops, Une erreur est survenue')).toHaveLength(1);
  // Five minus one leaves four: a single request met the fault over both mounts.
  expect(await backEnd.faults()).toEqual([expect.objectContaining({ times: 4 })]);
});
