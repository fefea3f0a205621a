/*
 * Covers the choice of an agency's currency symbol and the amount the kit writes with it, where
 * undefined means the euro and null means no symbol.
 */
import { agencyCurrencySymbol, getCompanyCurrency } from './currency';
import { toCurrency } from '@/kit';

const currencies = [
  { companyId: 21, value: '€' },
  { companyId: 57, value: 'Fcfp' },
  { companyId: 60, value: 'CHF' },
];

test.each<[number, string | undefined]>([
  [57, '₣'],
  [21, '€'],
  [60, 'CHF'],
  [99, undefined],
])('agency %p gives %p', (companyId, expected) => {
  expect(getCompanyCurrency(currencies, companyId)).toBe(expected);
});

test('an agency without an entry writes its amounts in euros', () => {
  expect(toCurrency(1500, getCompanyCurrency([], 57))).toBe('1 500,00 €');
});

// The third state has no `loaded` flag, but its list is not empty, so it counts as known and
// agency 99 gets the euro. An empty list with `loaded` false gives null, hence "1 500,00" alone.
test.each<[string, { currencies: typeof currencies; loaded?: boolean }, number, string]>([
  ['its own currency', { currencies, loaded: true }, 57, '1 500,00 ₣'],
  [
    'the euro without an entry once the list is known',
    { currencies, loaded: true },
    99,
    '1 500,00 €',
  ],
  ['the euro with a list stored before the flag existed', { currencies }, 99, '1 500,00 €'],
  ['no symbol while the list is unknown', { currencies: [], loaded: false }, 57, '1 500,00'],
])('an amount is written with %s', (_case, state, companyId, text) => {
  expect(toCurrency(1500, agencyCurrencySymbol(state, companyId))).toBe(text);
});
