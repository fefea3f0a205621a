/*
 * Checks how the form's values are validated, sent and filled in at the start. Most cases change
 * one field or a few of a valid form and compare either the toasts shown or the body built. Dates
 * are built from local parts, so the expected days hold in any time zone.
 */
import { showInfo as showInfoMock } from '@/core/toastUtils';
import { AdvancedPaymentType, ChooseDate, type AdvancedPaymentDemandValues } from './models';
import { amountText, demandBody, demandValues, hasErrors, newDemandValues } from './values';

// Only showInfo is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so values.ts gets the mock too.
jest.mock('@/core/toastUtils', () => ({
  ...jest.requireActual('@/core/toastUtils'),
  showInfo: jest.fn(),
}));

const showInfo = jest.mocked(showInfoMock);

// The cases compare the whole call list, so a toast left from the case before would make the next
// one fail.
beforeEach(() => showInfo.mockClear());

/**
 * Passes hasErrors as it stands, so a toast in a case comes from the fields that case changes. The
 * month in Date counts from zero: 2 is March.
 */
const VALID: AdvancedPaymentDemandValues = {
  amount: '4999',
  agencyCompanyId: 21,
  paymentMode: AdvancedPaymentType.cheque,
  comment: '',
  forDate: new Date(2025, 2, 10),
  chooseDate: ChooseDate.NextWeek,
};

const MISSING = 'Information manquante';
const NO_AMOUNT: [string, string] = [MISSING, 'Veuillez saisir un montant'];
const BAD_AMOUNT: [string, string] = [
  'Montant invalide',
  'Veuillez saisir un montant positif, avec au plus deux décimales',
];
/**
 * The limit itself is refused: 4999,99 passes and 5000 does not.
 */
const TOO_MUCH: [string, string] = [
  'Montant non autorisé',
  'Le montant demandé doit être inférieur à 5 000 €',
];
const NO_MODE: [string, string] = [MISSING, 'Veuillez choisir un mode de paiement'];
const NO_DATE: [string, string] = [MISSING, 'Veuillez sélectionner une date de paiement souhaitée'];

describe('hasErrors', () => {
  // An amount gives at most one toast, and the toasts come in the order amount, mode, date. A
  // missing date counts only when the worker chose to pick one. "1e3" is refused although Number
  // would read it as 1000, so the written form matters and not just the value.
  test.each<[string, Partial<AdvancedPaymentDemandValues>, [string, string][]]>([
    ['4999 by cheque next week', {}, []],
    ['4999,99', { amount: '4999,99' }, []],
    ['12.5 by cash', { amount: '12.5', paymentMode: AdvancedPaymentType.espece }, []],
    ['a mode never offered', { paymentMode: AdvancedPaymentType.autre }, []],
    ['a chosen date', { chooseDate: ChooseDate.Chosen }, []],
    ['no date for next week', { forDate: null }, []],
    ['an empty amount', { amount: '' }, [NO_AMOUNT]],
    ['spaces only', { amount: '  ' }, [NO_AMOUNT]],
    ['"abc"', { amount: 'abc' }, [BAD_AMOUNT]],
    ['","', { amount: ',' }, [BAD_AMOUNT]],
    ['"-200"', { amount: '-200' }, [BAD_AMOUNT]],
    ['"0"', { amount: '0' }, [BAD_AMOUNT]],
    ['"0,00"', { amount: '0,00' }, [BAD_AMOUNT]],
    ['three decimals', { amount: '12,345' }, [BAD_AMOUNT]],
    ['"12,50abc"', { amount: '12,50abc' }, [BAD_AMOUNT]],
    ['"1e3"', { amount: '1e3' }, [BAD_AMOUNT]],
    ['5000', { amount: '5000' }, [TOO_MUCH]],
    ['5000,01', { amount: '5000,01' }, [TOO_MUCH]],
    ['no mode', { paymentMode: null }, [NO_MODE]],
    ['a chosen date missing', { chooseDate: ChooseDate.Chosen, forDate: null }, [NO_DATE]],
    [
      'nothing filled in',
      { amount: '', paymentMode: null, chooseDate: ChooseDate.Chosen, forDate: null },
      [NO_AMOUNT, NO_MODE, NO_DATE],
    ],
    [
      'too much, no mode, no date',
      { amount: '9000', paymentMode: null, chooseDate: ChooseDate.Chosen, forDate: null },
      [TOO_MUCH, NO_MODE, NO_DATE],
    ],
  ])('%s', (_case, change, toastsShown) => {
    expect(hasErrors({ ...VALID, ...change })).toBe(toastsShown.length > 0);
    // Comparing all the calls also proves their order and that no further toast was shown.
    expect(showInfo.mock.calls).toEqual(toastsShown);
  });
});

describe('the body sent', () => {
  // Comma and point both work as the decimal sign, and spaces around the amount are dropped.
  test.each<[string, number]>([
    ['250', 250],
    ['12,50', 12.5],
    ['12.5', 12.5],
    ['0,5', 0.5],
    [' 4999,99 ', 4999.99],
  ])('the amount %p goes as %p', (amount, sent) => {
    expect(demandBody({ ...VALID, amount }).amount).toBe(sent);
  });

  // demandBody checks the amount itself, even when hasErrors was not called first. It has one
  // message for every bad amount, also for 5000, which hasErrors reports under another title.
  test.each(['', 'abc', '-200', '0', '5000'])('the amount %p is never sent', (amount) => {
    expect(() => demandBody({ ...VALID, amount })).toThrow('Montant invalide');
  });

  // Cheque is mode 0, so this also shows that a zero mode is sent as 0 and not dropped as empty.
  test('every field goes, the date as its calendar day', () => {
    expect(
      demandBody({ ...VALID, amount: '80', comment: 'Loyer', chooseDate: ChooseDate.Chosen }),
    ).toEqual({
      amount: 80,
      agencyCompanyId: 21,
      paymentMode: 0,
      comment: 'Loyer',
      forDate: '2025-03-10',
      chooseDate: 2,
    });
  });

  // Goes the full round: 12.5 becomes the text "12,5" in the form, and demandBody reads that back
  // as 12.5.
  test('a request of 12.5 reopened and saved stays 12.5', () => {
    expect(amountText(12.5)).toBe('12,5');
    const reopened = demandValues(
      {
        id: 1,
        agencyCompany: { id: 57 } as never,
        amount: 12.5,
        status: 0,
        paymentMode: 2,
        forDate: '2025-03-10T00:00:00',
      },
      new Date(),
    );
    expect(demandBody(reopened)).toMatchObject({ amount: 12.5, agencyCompanyId: 57 });
  });
});

describe('the form starts', () => {
  // Seven days are added to the given moment and its time is kept: 3 March 9:15 becomes 10 March
  // 9:15.
  test('a new request: no agency, by transfer, next week, one week on', () => {
    const now = new Date(2025, 2, 3, 9, 15);
    expect(newDemandValues(now)).toEqual({
      amount: '',
      agencyCompanyId: 0,
      paymentMode: 2,
      comment: '',
      forDate: new Date(2025, 2, 10, 9, 15),
      chooseDate: 1,
    });
  });

  // The stored date wins over the present moment passed in, here 1 January. The choice still
  // starts on next week, whatever date the request holds.
  test('a change: the request as it stands, next week chosen', () => {
    const values = demandValues(
      {
        id: 9001,
        agencyCompany: { id: 57 } as never,
        amount: 300,
        status: 0,
        paymentMode: 4,
        comment: 'Loyer',
        forDate: '2025-03-10T00:00:00',
      },
      new Date(2025, 0, 1),
    );
    expect(values).toEqual({
      amount: '300',
      agencyCompanyId: 57,
      paymentMode: 4,
      comment: 'Loyer',
      forDate: new Date(2025, 2, 10),
      chooseDate: 1,
    });
  });

  // The fallback is the moment passed in, not a week later as for a new request. A missing comment
  // becomes an empty text and a missing mode becomes null, so the worker has to choose one.
  test.each<[string, string | null | undefined]>([
    ['no date', null],
    ['an unreadable date', 'bientôt'],
  ])('a change of a request with %s starts on the present moment', (_case, forDate) => {
    const now = new Date(2025, 0, 1, 8);
    const values = demandValues(
      { id: 1, agencyCompany: { id: 21 } as never, amount: 1, status: 0, forDate },
      now,
    );
    expect(values).toMatchObject({ forDate: now, comment: '', paymentMode: null });
  });
});
