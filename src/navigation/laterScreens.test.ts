// Each feature whose screens come in a later part of the web script names the same screens, and
// its preload, on the web as on Android and iOS: a screen missing from the web list would be
// drawn as nothing in a browser only.
const FEATURES = [
  'features/profile',
  'features/session/signup',
  'features/session/tempWorkerDocuments',
  'features/work/advancedPayment',
  'features/work/contracts',
  'features/work/digitalSafe',
  'features/work/folders',
];

test.each(FEATURES)('%s names the same screens in a browser', (feature) => {
  const native = jest.requireActual<Record<string, unknown>>(`@/${feature}/screens`);
  const web = jest.requireActual<Record<string, unknown>>(`@/${feature}/screens.web`);
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  for (const [name, screen] of Object.entries(web)) {
    expect([name, typeof screen]).toEqual([name, 'function']);
  }
});
