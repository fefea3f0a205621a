/*
 * Checks the helpers that read a document's metadata and prepare its files, and the templates that
 * decide what each kind asks for. The tests run on plain values, without a back end or any
 * rendering. The licence tests look at the argument as well as the result, because that helper may
 * change the record it is given.
 */
import {
  IdentityPieceType,
  TempWorkerDocumentType,
  type TempWorkerDocumentMetaData,
} from './models';
import { flattenObject, getFiles, parseMetaData, prepareDriverLicences } from './documentHelpers';
import {
  getDocumentTemplate,
  IDENTITY_PIECE_TYPE_REQUIRED_TEXT,
  TITLE_REQUIRED_TEXT,
} from './templates';

const T = TempWorkerDocumentType;

describe('getDocumentTemplate', () => {
  // The columns are the kind, title, button icon, required, doubleSideable, optional and
  // informations. The rows for 8 and -1 are kinds without a template of their own: they look like
  // the custom kind, but their title is not required.
  test.each([
    [
      T.IdentityPiece,
      "Pièce d'identité",
      'pencil',
      true,
      true,
      false,
      { identityPieceType: true, expires: true },
    ],
    [T.AddressProof, 'Justificatif de domicile', 'pencil', true, false, false, undefined],
    [T.Iban, 'RIB / IBAN', 'pencil', true, false, false, undefined],
    [
      T.SocialCertificate,
      'Attestation de sécurité sociale',
      'pencil',
      true,
      false,
      false,
      undefined,
    ],
    [T.CurriculumVitae, 'Curriculum Vitae', 'pencil', false, false, false, undefined],
    [
      T.Diploma,
      'Diplôme',
      'desktop-monitor-upload',
      false,
      false,
      false,
      { title: true, titleRequired: true, obtainingDate: true },
    ],
    [T.DriverLicence, 'Permis de conduire', 'pencil', false, true, false, undefined],
    [
      T.Custom,
      'Document personnalisé',
      'desktop-monitor-upload',
      false,
      false,
      true,
      { title: true, titleRequired: true },
    ],
    [8, 'Document personnalisé', 'desktop-monitor-upload', false, false, true, { title: true }],
    [-1, 'Document personnalisé', 'desktop-monitor-upload', false, false, true, { title: true }],
  ])('kind %p: %p', (type, title, buttonIcon, required, doubleSideable, optional, informations) => {
    const template = getDocumentTemplate(type);
    expect(template).toMatchObject({ title, buttonIcon, required, doubleSideable, optional });
    // toMatchObject above ignores extra keys, while toEqual does not: a titleRequired set to true
    // on kind 8 would fail here.
    expect(template.informations).toEqual(informations);
    // Asks only for one visible character, so the wording can change freely but can't become
    // blank.
    expect(template.description).toMatch(/\S/);
  });

  // An undefined message means that the rule passes. The identity card's value is 0, so the first
  // row shows that zero counts as a choice. An undefined record must fail with the same message as
  // an empty one, and a title of spaces counts as missing.
  test.each<[number, unknown, string | undefined]>([
    [T.IdentityPiece, { identityPieceType: IdentityPieceType.IdentityCard }, undefined],
    [T.IdentityPiece, { identityPieceType: IdentityPieceType.Passport }, undefined],
    [T.IdentityPiece, {}, IDENTITY_PIECE_TYPE_REQUIRED_TEXT],
    [T.IdentityPiece, undefined, IDENTITY_PIECE_TYPE_REQUIRED_TEXT],
    [T.Diploma, { title: 'BTS' }, undefined],
    [T.Diploma, { title: '  ' }, TITLE_REQUIRED_TEXT],
    [T.Custom, {}, TITLE_REQUIRED_TEXT],
  ])('the rule of kind %p on %p fails with %p', async (type, metaData, message) => {
    const rule = getDocumentTemplate(type).validation;
    // Folds success and failure into one value, so a single assertion serves all the rows. If a
    // kind lost its rule, outcome would not be a promise and resolves would fail, so the rows
    // expecting undefined can't pass by accident.
    const outcome = rule?.validate(metaData).then(
      () => undefined,
      (error: Error) => error.message,
    );
    await expect(outcome).resolves.toBe(message);
  });

  test('the kinds without a rule have none', () => {
    for (const type of [
      T.AddressProof,
      T.Iban,
      T.SocialCertificate,
      T.CurriculumVitae,
      T.DriverLicence,
      9,
    ]) {
      // formSchema puts a plain object rule in place of an undefined one, so these kinds accept
      // any metadata record.
      expect(getDocumentTemplate(type).validation).toBeUndefined();
    }
  });
});

describe('getFiles', () => {
  test('keys count from 0 and absent files leave none', () => {
    expect(getFiles([null, null])).toEqual({});
    // The number counts the gaps too: the second entry stays file1 even when it is alone, which is
    // how a back is told from a front.
    expect(getFiles([undefined, { uri: 'file:///b.png', type: 'image/png' }])).toEqual({
      file1: { uri: 'file:///b.png', name: 'file1', type: 'image/png' },
    });
  });

  // The columns are the address, the type the picker gave and the type sent. A known file ending
  // wins over the picker: scan.pdf picked as image/heic goes as application/pdf. The blob address
  // has no ending, so the picker's type is kept.
  test.each([
    ['file:///scan.pdf', 'image/heic', 'application/pdf'],
    ['file:///scan.png', undefined, 'image/png'],
    ['file:///scan.jpg', undefined, 'image/jpeg'],
    ['file:///scan.jpeg', 'image/x', 'image/jpeg'],
    ['file:///SCAN.PDF', 'application/pdf', 'application/pdf'],
    ['file:///photo.JPG', 'image/jpeg', 'image/jpeg'],
    ['blob:http://localhost/7f3a', 'image/webp', 'image/webp'],
  ])('%s picked as %p goes as %s', (uri, type, sent) => {
    expect(getFiles([{ uri, type }]).file0).toEqual({ uri, name: 'file0', type: sent });
  });
});

describe('prepareDriverLicences', () => {
  test('gives the record’s own list, shared with it', () => {
    const metaData: TempWorkerDocumentMetaData = {
      driverLicences: [{ label: 'A', obtainingDate: '2010-01-02' }],
      obtainingDate: '2009-12-31T23:00:00.000Z',
    };
    const list = prepareDriverLicences(metaData);
    // toBe checks that it is the same array, so a change made to the returned list is a change to
    // the record. The record already has a list, so its own obtainingDate must stay untouched.
    expect(list).toBe(metaData.driverLicences);
    expect(metaData.obtainingDate).toBe('2009-12-31T23:00:00.000Z');
  });

  test('brings an old record up to date in place as a B licence of that local day', () => {
    // Months count from 0, so 5 is June. Half past midnight local time can be the day before in
    // UTC: at UTC+2 the text reads 2012-06-13T22:30. The result must still be the 14th, which
    // cutting the day out of the text would miss.
    const old = new Date(2012, 5, 14, 0, 30).toISOString();
    const metaData: TempWorkerDocumentMetaData = { obtainingDate: old, kept: 1 };
    const list = prepareDriverLicences(metaData);
    expect(list).toEqual([{ label: 'B', obtainingDate: '2012-06-14' }]);
    // The date has moved into the list and left the record, while the unrelated key kept survives.
    expect(metaData).toEqual({ driverLicences: list, kept: 1 });
  });

  test('a record with neither gives a list of its own, and none gives an empty one', () => {
    const metaData: TempWorkerDocumentMetaData = {};
    const list = prepareDriverLicences(metaData);
    expect(list).toEqual([]);
    // Pushing after the call shows that this list is not attached to the record, unlike in the two
    // cases above.
    list.push({ label: 'B' });
    expect(metaData).toEqual({});
    expect(prepareDriverLicences(undefined)).toEqual([]);
  });
});

// Arrays are walked like records, so "a" lands under its index 0 and the record beside it is
// flattened too. title occurs twice and the later text wins, while null is kept as a value.
// errorText relies on this to bring nested messages to one level.
test('flattenObject brings inner keys up, a later one overwriting an earlier one', () => {
  expect(
    flattenObject({
      file1: 'Un fichier est requis',
      metaData: { title: 'Le titre est requis', list: ['a', { deep: 'b' }] },
      other: null,
      again: { title: 'Plus tard' },
    }),
  ).toEqual({ file1: 'Un fichier est requis', title: 'Plus tard', 0: 'a', deep: 'b', other: null });
});

// Only a JSON object gives a record. Null, an empty text, an array and broken JSON each give an
// empty one instead of throwing, so callers can read keys without a guard.
test.each([
  [null, {}],
  ['', {}],
  ['{"identityPieceType":0,"x":[1]}', { identityPieceType: 0, x: [1] }],
  ['[1,2]', {}],
  ['{abîmé', {}],
])('parseMetaData of %p', (text, record) => {
  expect(parseMetaData(text)).toEqual(record);
});
