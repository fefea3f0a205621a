/*
 * Runs the counter refresh against a simulated back end and checks what was sent, what the store
 * then holds and which toasts came up. The tests share one store, so the set-up puts the counters
 * back to their initial record and signs in before each test. Faults placed on single paths
 * replace the normal answers, which lets a test shape one step of the run and leave the others
 * alone.
 */
import { waitFor } from '@testing-library/react-native';

import { foldersActionCreators } from '@/core/store';
import { initialFoldersState } from '@/core/store/folders';
import { Toast, type ToastOptions } from '@/kit';
import { setUpBackEnd, signIn, startPastErrorToastWindow, testStore } from '@/testing';

import { fetchNewFoldersCount } from './fetchNewFoldersCount';

const backEnd = setUpBackEnd();
let toasts: ToastOptions[];

/**
 * The order is part of what is tested, and the tests pick paths by position: 0 and 1 answer lists
 * of ids, the rest answer plain counts.
 */
const COUNTER_PATHS = [
  '/mobile/tempworkercontract/notsigned',
  '/mobile/TempWorkerProvisionDocument/notsigned',
  '/mobile/tempworkercontract/notviewed',
  '/mobile/certificate/notviewed',
  '/mobile/salaryslip/notviewed',
  '/mobile/TempWorkerProvisionDocument/notviewed',
  '/mobile/tripattestation/count',
];

const held = () => testStore().getState().Folders.newFoldersCount;
const sentPaths = () => backEnd.sent.map(({ method, url }) => `${method} ${url}`);

beforeEach(async () => {
  startPastErrorToastWindow();
  toasts = [];
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
  testStore().dispatch(
    foldersActionCreators.setNewFoldersCount(initialFoldersState.newFoldersCount),
  );
  await signIn(backEnd);
  // Whatever signing in sent is forgotten here, so that `sentPaths` lists only the requests of the
  // run under test.
  backEnd.sent.length = 0;
});

afterEach(() => {
  Toast.setRef(null);
});

test('sends the seven requests one after another and stores the whole record', async () => {
  await testStore().dispatch(fetchNewFoldersCount());
  expect(sentPaths()).toEqual(COUNTER_PATHS.map((path) => `GET ${path}`));
  expect(held()).toEqual({
    contractsNotSignedCount: 12,
    contractsNotSignedIds: [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012],
    provisionDocumentsNotSignedCount: 3,
    provisionDocumentsNotSignedIds: [8301, 8302, 8305],
    contractsNotViewed: 6,
    certificatesNotViewed: 1,
    salarySlipsNotViewed: 2,
    provisionDocumentsNotViewed: 3,
    tripAttestationsNotViewed: 2,
  });
  expect(toasts).toEqual([]);
});

test.each<[string, unknown]>([
  ['an empty body', ''],
  ['null', null],
  ['a record', { ids: [1] }],
])('a not-signed answer with %s holds no list and counts 0', async (_case, body) => {
  for (const path of COUNTER_PATHS.slice(0, 2)) {
    await backEnd.addFault({ path, status: 200, body: body as string });
  }
  await testStore().dispatch(fetchNewFoldersCount());
  expect(held()).toMatchObject({ contractsNotSignedCount: 0, provisionDocumentsNotSignedCount: 0 });
  // The thunk stores `data` as it receives it, so the missing list has to be settled before the
  // answer reaches it; the thunk then counts it as 0.
  expect(held().contractsNotSignedIds).toBeUndefined();
  expect(held().provisionDocumentsNotSignedIds).toBeUndefined();
});

test('empty counts are 0 and a number is taken unchanged', async () => {
  await backEnd.addFault({ path: COUNTER_PATHS[3], status: 200, body: '' });
  await backEnd.addFault({ path: COUNTER_PATHS[6], status: 200, body: 250 as unknown as string });
  await testStore().dispatch(fetchNewFoldersCount());
  expect(held()).toMatchObject({ certificatesNotViewed: 0, tripAttestationsNotViewed: 250 });
});

test.each<[string, object]>([
  ['fails', { status: 503, body: 'Maintenance' }],
  ['answers a text where a count belongs', { status: 200, body: 'beaucoup' }],
])('when the fifth request %s, the run stops and the slice keeps its record', async (_, fault) => {
  // A first complete run fills the slice, so that the record kept after the failure is a real one
  // and not the initial state.
  await testStore().dispatch(fetchNewFoldersCount());
  const before = held();
  await backEnd.addFault({ path: COUNTER_PATHS[4], ...fault });
  backEnd.sent.length = 0;
  await testStore().dispatch(fetchNewFoldersCount());
  expect(sentPaths()).toEqual(COUNTER_PATHS.slice(0, 4).map((path) => `GET ${path}`));
  // Compared by identity: the failed run must not dispatch even an equal copy.
  expect(held()).toBe(before);
  expect(toasts).toHaveLength(1);
  expect(toasts[0]).toMatchObject({ title: 'Oops, Une erreur est survenue' });
});

test('only the latest-started run writes: an older run that ends later is dropped', async () => {
  // The first run waits on its first answer while the contracts get signed and a second run
  // reads the new state.
  await backEnd.addFault({ path: COUNTER_PATHS[0], delayMs: 1500, times: 1 });
  // Not awaited, because the two runs have to overlap.
  const older = testStore().dispatch(fetchNewFoldersCount());
  // The delay serves one request only, so an empty fault list shows that the older run has taken
  // it. Starting the second run sooner could hand the delay to the wrong one.
  await waitFor(async () => expect(await backEnd.faults()).toEqual([]));
  await backEnd.addFault({ path: COUNTER_PATHS[0], status: 200, body: [] as unknown as string });
  await testStore().dispatch(fetchNewFoldersCount());
  expect(held().contractsNotSignedIds).toEqual([]);
  // The late answer arrives during this wait; the older run then finds a newer run number and ends
  // without writing or showing a toast.
  await older;
  expect(held().contractsNotSignedIds).toEqual([]);
  expect(held().contractsNotSignedCount).toBe(0);
  // The replaced run sent nothing after its late answer.
  expect(sentPaths().filter((path) => path.endsWith('/tempworkercontract/notviewed'))).toHaveLength(
    1,
  );
  expect(toasts).toEqual([]);
});
