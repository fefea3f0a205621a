import { getCompanyCurrency } from './currency';
import { toCurrency } from '../kit/lib/formatUtils';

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

test('without an entry (currencies not loaded yet) amounts are written in euros', () => {
  expect(toCurrency(1500, getCompanyCurrency([], 57))).toBe('1 500,00 €');
});
