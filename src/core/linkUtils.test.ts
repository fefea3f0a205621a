/*
 * Runs the link helpers from call to visible effect. `share` goes through the real download code
 * to a test back end, with `fetch` replaced by `nodeFetch`, and its results are read from
 * `writtenFiles`, the sharing mock and the recorded toasts. The openers run against spied
 * `Linking` and `WebBrowser` calls, while the address, e-mail and phone helpers are plain tables
 * of input and output. The setup before each test signs in again and empties the shared records,
 * so no test depends on an earlier one's files or toasts.
 */
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { writtenFiles } from '../../jest/mocks/expoFileSystem';
import { nodeFetch } from '../../jest/mocks/nodeFetch';
import { Toast, type ToastOptions } from '@/kit';
import { downloadFileName } from './fileDownloader';
import {
  directionsAddress,
  inAppBrowser,
  mailUrl,
  openMap,
  openUrl,
  phoneUrl,
  share,
  webAddress,
} from './linkUtils';
import { authActionCreators } from './store';
import { setUpBackEnd, startPastErrorToastWindow } from '@/testing';

const backEnd = setUpBackEnd();
const DOCUMENTS = 'file:///data/user/0/app/files/';
let toasts: ToastOptions[];

beforeEach(async () => {
  // Forgets recorded calls, which the `not.toHaveBeenCalled` checks rely on, but leaves mock
  // implementations in place: a test has to set the answers it needs itself.
  jest.clearAllMocks();
  // The toast limiter keeps its last display time in module state, so a second failure within 1800
  // ms would show nothing and the toast checks would depend on test order.
  startPastErrorToastWindow();
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  toasts = [];
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
  writtenFiles.clear();
  backEnd.store.dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

afterEach(() => {
  Toast.setRef(null);
});

/**
 * Functions, so the origin is read while a test runs and not while the file loads.
 */
const pdfUrl = () => `${backEnd.origin()}/mobile/tempworkerdocument/file/801`;
const pngUrl = () => `${backEnd.origin()}/mobile/tempworkerdocument/file/802`;

describe('share', () => {
  // Each character other than an ASCII letter or digit becomes one underscore: the blank, slash,
  // blank and "É" of "12 / Été" give four. An empty title falls back to "Fichier" just as a
  // missing one does.
  test.each([
    ['Contrat n° 12 / Été', 'Contrat_n__12____t_.pdf'],
    ['Bulletin-Mars2026', 'Bulletin_Mars2026.pdf'],
    [undefined, 'Fichier.pdf'],
    ['', 'Fichier.pdf'],
  ])('the title %p names the file %p', async (title, name) => {
    await share(pdfUrl(), { title });
    const uri = `${DOCUMENTS}${name}`;
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: title || 'Fichier' }),
    );
    // The PDF signature shows that the document's own bytes were written, not merely that a file
    // of that name exists.
    expect(writtenFiles.get(uri)?.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(toasts).toEqual([]);
  });

  test('the file is asked twice with the bearer token, and named by its content type', async () => {
    await share(pngUrl(), { title: 'Justificatif' });
    const token = backEnd.store.getState().Auth.token;
    // The extension is known only from an answer's content type, hence a first request before the
    // download itself; both need the token.
    const asked = backEnd.sent.filter(({ url }) => url === '/mobile/tempworkerdocument/file/802');
    expect(asked.map(({ headers }) => headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      `${DOCUMENTS}Justificatif.png`,
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  // Each fault serves one request. In the second case the harmless 1 ms delay uses up the first
  // request, so the 503 meets the download. Neither answer's body reaches the toast.
  test.each([
    ['the first request', [{ status: 404, body: 'Fichier introuvable', times: 1 }]],
    [
      'the download itself',
      [
        { delayMs: 1, times: 1 },
        { status: 503, body: 'Service indisponible', times: 1 },
      ],
    ],
  ])('a refused answer to %s is told, not shared', async (_case, faults) => {
    for (const fault of faults) {
      await backEnd.addFault({ path: '/mobile/tempworkerdocument/file/801', ...fault });
    }
    await share(pdfUrl(), { title: 'Contrat' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ text: "Une erreur s'est produite" })]);
  });

  test('a dropped connection asks to try again later', async () => {
    await backEnd.addFault({ path: '/mobile/tempworkerdocument/file/801', drop: true });
    await share(pdfUrl());
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ text: 'Merci de réessayer plus tard.' })]);
  });
});

// Dots and slashes of the title are replaced too: "../../" turns into six underscores, so a title
// cannot add folders to the path.
test.each([
  ['Attestation de déclaration d’impôts', 'pdf', 'Attestation_de_d_claration_d_imp_ts.pdf'],
  ['ABCxyz0189', 'jpeg', 'ABCxyz0189.jpeg'],
  ['../../secret', 'pdf', '______secret.pdf'],
])('downloadFileName(%p, %p) is %p', (title, extension, name) => {
  expect(downloadFileName(title, extension)).toBe(name);
});

// Blank runs, line breaks included, shrink to one space, and empty parts are dropped before
// joining, so no stray comma or space remains.
test.each([
  [
    'a street, postcode and city',
    '45 rue de Gerland',
    '69007',
    'Lyon',
    '45 rue de Gerland, 69007 Lyon',
  ],
  ['no street', null, '69007', 'Lyon', '69007 Lyon'],
  ['a blank street', '  ', '69007', 'Lyon', '69007 Lyon'],
  [
    'a street on two lines',
    '45 rue de Gerland\n Bât. C',
    '69007',
    'Lyon',
    '45 rue de Gerland Bât. C, 69007 Lyon',
  ],
  ['no postcode', '8 quai Saint-Vincent', undefined, 'Lyon', '8 quai Saint-Vincent, Lyon'],
  ['a street alone', '8 quai Saint-Vincent', '', '', '8 quai Saint-Vincent'],
  ['nothing', null, null, null, ''],
])('directions to %s', (_case, street, postCode, city, address) => {
  expect(directionsAddress({ street, postCode, city })).toBe(address);
});

describe('openMap', () => {
  test('offers Google Maps then Apple Maps on iOS, with the address encoded', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const showActions = jest.fn();
    await openMap(showActions, { address: '8 quai Saint-Vincent 69001 Lyon & co' });

    // A map app that cannot be opened leaves `false` in the list instead of an entry.
    const entries = showActions.mock.calls[0][0].filter(Boolean);
    expect(entries.map((entry: { title: string }) => entry.title)).toEqual([
      'Google Maps',
      'Apple Maps',
      'Annuler',
    ]);
    entries[0].callback();
    // The callback does not return its promise; this turn lets `openUrl` get past its `canOpenURL`
    // check.
    await Promise.resolve();
    // The "&" must become %26, or " co" would be cut off the destination as another parameter.
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.google.com/maps?daddr=8%20quai%20Saint-Vincent%2069001%20Lyon%20%26%20co',
    );
  });
});

test('openUrl opens nothing and says nothing when no app takes the address', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const openURL = jest.spyOn(Linking, 'openURL');
  await openUrl('tel:0478000102');
  expect(openURL).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

test('inAppBrowser waits for the browser and lets the caller replace a setting', async () => {
  let close = () => {};
  jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(
    () =>
      new Promise((resolve) => {
        close = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS });
      }),
  );
  let closed = false;
  const opened = inAppBrowser('https://sign.example/p/1', { showTitle: false }).then(() => {
    closed = true;
  });
  // The browser has been asked to open by now, yet the returned promise must still be pending.
  await Promise.resolve();
  expect(closed).toBe(false);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sign.example/p/1', {
    dismissButtonStyle: 'done',
    controlsColor: '#2BB9A6',
    presentationStyle: 'popover',
    showTitle: false,
    secondaryToolbarColor: 'black',
    enableBarCollapsing: false,
    enableDefaultShareMenuItem: true,
    showInRecents: true,
  });
  // `close` does nothing until `openBrowserAsync` has run and replaced it; called earlier,
  // `opened` would never settle.
  close();
  await opened;
  expect(closed).toBe(true);
});

test.each([
  ['https://interim-rhone.example', 'https://interim-rhone.example'],
  ['HTTP://agence.example/contact', 'HTTP://agence.example/contact'],
  ['www.agence.example', 'https://www.agence.example'],
  ['  agence.example:8080/a ', 'https://agence.example:8080/a'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;end', undefined],
  ['', undefined],
])('the agency address %p opens as %p', (text, url) => {
  expect(webAddress(text)).toBe(url);
});

// The text is cut at the first "?", "&" or "#" before the check, so an added copy or body is
// dropped while the address still opens. A second "@" rejects it.
test.each([
  ['agence@velmor.example', 'mailto:agence@velmor.example'],
  [' Agence.Lyon@velmor.example ', 'mailto:Agence.Lyon@velmor.example'],
  ['agence@velmor.example?cc=autre@pirate.example', 'mailto:agence@velmor.example'],
  ['agence@velmor.example&body=Bonjour', 'mailto:agence@velmor.example'],
  ['mailto:agence@velmor.example?subject=x', 'mailto:agence@velmor.example'],
  ['agence velmor', undefined],
  ['a@b@velmor.example', undefined],
  ['javascript:alert(1)//@x.fr', undefined],
  ['', undefined],
])('the agency e-mail %p opens as %p', (text, url) => {
  expect(mailUrl(text)).toBe(url);
});

describe('phoneUrl', () => {
  // "(0)" is dropped only after a "+": "+33 (0)4…" gives +334…, while "(0)4…" keeps its 0. Letters
  // and commas end the number, so the first of two is taken. Fewer than 3 digits or more than 15
  // give none.
  test.each([
    ['04 72 00 11 22', 'tel:0472001122'],
    ['04.78.28.40.10', 'tel:0478284010'],
    [' +687 26-12-34 ', 'tel:+687261234'],
    ['(0)4 76 12 34 56', 'tel:0476123456'],
    ['+33 (0)4 72 00 11 22', 'tel:+33472001122'],
    ['04 72 00 11 22 ou 06 12 34 56 78', 'tel:0472001122'],
    ['Standard : 04 72 00 11 22, mobile : 06 12 34 56 78', 'tel:0472001122'],
    ['٠٤ ٧٢ ٠٠ ١١ ٢٢', 'tel:0472001122'],
    ['０４ ７２ ００ １１ ２２', 'tel:0472001122'],
    ['+'.concat('3'.repeat(16)), undefined],
    ['12', undefined],
    ['aucun', undefined],
  ])('%p gives %p', (number, url) => {
    expect(phoneUrl(number)).toBe(url);
  });
});
