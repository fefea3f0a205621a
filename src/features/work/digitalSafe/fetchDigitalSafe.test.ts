/*
 * Runs the fetchDigitalSafe thunk on a fresh store per test and checks what ends up in the store
 * and whether an error was shown. The first tests go through the fake back end, where a fault set
 * before the dispatch replaces the answer of one path. The last two replace both services' getList
 * instead, so that the test decides in which order overlapping runs get their answers.
 * showHttpClientErr is a mock throughout, which turns "an error is shown" into a call that can be
 * counted.
 */
import { showHttpClientErr, type HttpResponse } from '@/core/http';
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { digitalSafeActionCreators } from '@/core/store';
import { deferred, setUpBackEnd, signIn, testStore } from '@/testing';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { fetchDigitalSafe } from './fetchDigitalSafe';
import { LabelService } from './LabelService';

// The actual module is spread first because the services under test still need its real client and
// guards; only the error display is replaced. Jest hoists this call above the imports, so the
// thunk receives the mock too.
jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http'),
  showHttpClientErr: jest.fn(),
}));

const backEnd = setUpBackEnd();

// The test's store, on which the REST client reads the session.
const newStore = () => testStore();
/**
 * Reads the slice at the moment of the call, so call it again after a dispatch to see the new
 * lists.
 */
const safeOf = (store: ReturnType<typeof newStore>) => store.getState().DigitalSafe;

const answer = <T>(data: T) => ({ data, status: 200, headers: {} }) as HttpResponse<T>;
const doc = (id: number, title: string): DigitalSafeDocument => ({
  id,
  title,
  createdDate: '2026-12-01T10:00:00',
  programmedDeleteDate: null,
  labels: [],
  document: { extension: '.pdf', byteLength: 1000 },
});

beforeEach(async () => {
  await signIn(backEnd);
});

// The mock is shared by the whole module: without this, the calls of a failing test would break a
// later `not.toHaveBeenCalled`.
afterEach(() => {
  jest.mocked(showHttpClientErr).mockClear();
});

test('labels are asked first and stored as answered, then documents sorted by title', async () => {
  const store = newStore();
  await store.dispatch(fetchDigitalSafe());
  expect(backEnd.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /mobile/label',
    'GET /mobile/digitalsafedocument',
  ]);
  const { labels, documents } = safeOf(store);
  // 46 stands before 44, which shows that the labels are not sorted on their way into the store.
  expect(labels.map(({ id }) => id)).toEqual([41, 42, 43, 46, 44, 45, 47, 49]);
  // A collation: lower-case "carte vitale" between "Bail" and "Contrat", accents after ties.
  expect(documents.map(({ title }) => title)).toEqual([
    'Ancienne mutuelle',
    'Attestation de sécurité sociale',
    "Avis d'imposition 2025",
    "Bail de l'appartement",
    'carte vitale',
    'Contrat de travail',
    'Diplôme',
    "Facture d'électricité",
    'Quittance de loyer',
    "Relevé d'identité bancaire",
  ]);
});

test('empty answers empty the stored lists', async () => {
  const store = newStore();
  await store.dispatch(fetchDigitalSafe());
  await backEnd.addFault({ method: 'GET', path: '/mobile/label', status: 200, body: [] });
  await backEnd.addFault({
    method: 'GET',
    path: '/mobile/digitalsafedocument',
    status: 200,
    body: [],
  });
  // The first run filled both lists, so the empty result comes from this second run and not from
  // the store's initial state.
  await store.dispatch(fetchDigitalSafe());
  expect(safeOf(store)).toEqual({ labels: [], documents: [] });
  expect(showHttpClientErr).not.toHaveBeenCalled();
});

const heldLabels: DigitalSafeLabel[] = [
  { id: 1, caption: 'Ancien', color: 'brand', parentId: null, documentCount: 0, childrens: [] },
];
const heldDocuments = [doc(1, 'Ancien document')];

/** A store that already holds an earlier safe. */
function heldStore() {
  // The held arrays are dispatched directly, without a run, which lets a test check with toBe that
  // the very same array is still there.
  const store = newStore();
  store.dispatch(digitalSafeActionCreators.setDigitalSafeLabels(heldLabels));
  store.dispatch(digitalSafeActionCreators.setDigitalSafeDocuments(heldDocuments));
  return store;
}

test('a failed label request leaves both lists as they were and shows the error', async () => {
  const store = heldStore();
  await backEnd.addFault({ path: '/mobile/label', status: 503, body: 'Service indisponible' });
  await store.dispatch(fetchDigitalSafe());
  expect(safeOf(store)).toEqual({ labels: heldLabels, documents: heldDocuments });
  // The failed label request throws before the document service is called, so no document request
  // goes out.
  expect(backEnd.sent).toHaveLength(0);
  expect(jest.mocked(showHttpClientErr).mock.calls).toEqual([
    [expect.objectContaining({ response: expect.objectContaining({ status: 503 }) })],
  ]);
});

test('a failed document request keeps the new labels and the old documents', async () => {
  const store = heldStore();
  await backEnd.addFault({ path: '/mobile/digitalsafedocument', status: 500, body: 'Panne' });
  await store.dispatch(fetchDigitalSafe());
  // The labels are stored before the documents are requested, so the eight new ones stay although
  // the run ends as a failure.
  expect(safeOf(store).labels).toHaveLength(8);
  expect(safeOf(store).documents).toBe(heldDocuments);
  expect(showHttpClientErr).toHaveBeenCalledTimes(1);
});

test('a malformed answer is a failure and changes nothing', async () => {
  const store = newStore();
  await store.dispatch(fetchDigitalSafe());
  const before = safeOf(store);
  // The status is 200, but the record lacks the `createdDate` and `document` that isSafeDocument
  // requires.
  await backEnd.addFault({
    method: 'GET',
    path: '/mobile/digitalsafedocument',
    status: 200,
    body: [{ id: 1, title: 'Sans fichier' }],
  });
  await store.dispatch(fetchDigitalSafe());
  // Only the documents are compared, by identity: the label request of this run succeeds, so its
  // labels are stored again.
  expect(safeOf(store).documents).toBe(before.documents);
  expect(showHttpClientErr).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Réponse inattendue du serveur' }),
  );
});

test('an older run that answers last stores nothing', async () => {
  const store = newStore();
  const labelAnswers = [
    deferred<HttpResponse<DigitalSafeLabel[]>>(),
    deferred<HttpResponse<DigitalSafeLabel[]>>(),
  ];
  const documentAnswers = [
    deferred<HttpResponse<DigitalSafeDocument[]>>(),
    deferred<HttpResponse<DigitalSafeDocument[]>>(),
  ];
  let labelCall = 0;
  let documentCall = 0;
  // The counters hand out the promises in call order: index 0 goes to the older run, index 1 to
  // the newer.
  jest.spyOn(LabelService, 'getList').mockImplementation(() => labelAnswers[labelCall++].promise);
  jest
    .spyOn(DigitalSafeDocumentService, 'getList')
    .mockImplementation(() => documentAnswers[documentCall++].promise);

  const older = store.dispatch(fetchDigitalSafe());
  labelAnswers[0].resolve(answer([]));
  // Lets the older run take its labels and ask for its documents while it is still the latest.
  // Without this turn it would stop at its first check, the newer run would take
  // documentAnswers[0], and `await newer` would wait for a promise that is resolved only further
  // down.
  await Promise.resolve();
  const newer = store.dispatch(fetchDigitalSafe());
  labelAnswers[1].resolve(answer([]));
  // The newer run answers first: the trashed document is gone.
  documentAnswers[1].resolve(answer([doc(2, 'Gardé')]));
  await newer;
  // This late answer still holds document 1; the older run finds that latestRun has moved on and
  // returns 'replaced' without storing it.
  documentAnswers[0].resolve(answer([doc(1, 'Mis à la corbeille'), doc(2, 'Gardé')]));
  await older;
  expect(safeOf(store).documents.map(({ id }) => id)).toEqual([2]);
});

test('an older run’s late failure shows no error and stores nothing', async () => {
  const store = heldStore();
  let rejectFirst!: (error: Error) => void;
  // A promise's executor runs at once, so rejectFirst is set before it is used below.
  const first = new Promise<HttpResponse<DigitalSafeLabel[]>>((_resolve, reject) => {
    rejectFirst = reject;
  });
  jest
    .spyOn(LabelService, 'getList')
    .mockReturnValueOnce(first)
    .mockResolvedValue(answer(heldLabels));
  jest.spyOn(DigitalSafeDocumentService, 'getList').mockResolvedValue(answer(heldDocuments));
  const older = store.dispatch(fetchDigitalSafe());
  // The second run starts and finishes while the first still waits for its labels, which makes the
  // first one outdated.
  await store.dispatch(fetchDigitalSafe());
  rejectFirst(new Error('Réseau perdu'));
  // The await does not throw: the thunk catches the rejection, sees that it was replaced and
  // returns before showing an error.
  await older;
  expect(showHttpClientErr).not.toHaveBeenCalled();
});
