/*
 * Pins the texts and colours drawn for a request's status and payment mode, including values that
 * have no label.
 */
import { labelColor, labelPaymentType, labelStatus } from './labels';
import { advancedPaymentTypesOptions } from './models';

const NBSP = '\u00a0';

// Status 0 is a real one, so a truthiness test in labels.ts would lose its text. Unknown, null and
// undefined statuses have no text but still get the warning colour.
test.each<[number | null | undefined, string, string]>([
  [0, `En${NBSP}cours${NBSP}de${NBSP}transmission`, 'warning'],
  [1, `En${NBSP}cours${NBSP}de${NBSP}traitement`, 'warning'],
  [2, 'Refusée', 'danger'],
  [3, `En${NBSP}cours${NBSP}de${NBSP}validation`, 'warning'],
  [4, 'Acceptée', 'success'],
  [5, '', 'warning'],
  [null, '', 'warning'],
  [undefined, '', 'warning'],
])('status %p reads %p in %p', (status, label, color) => {
  expect(labelStatus(status)).toBe(label);
  expect(labelColor(status)).toBe(color);
});

test('the "En cours" labels keep no plain space', () => {
  for (const status of [0, 1, 3]) expect(labelStatus(status)).not.toContain(' ');
});

// Modes 1, 3 and 100 exist in the enum but are not offered, so they read as empty.
test.each<[number | null | undefined, string]>([
  [0, 'Chèque'],
  [1, ''],
  [2, 'Virement'],
  [3, ''],
  [4, 'Espèce'],
  [100, ''],
  [null, ''],
])('payment mode %p reads %p', (mode, label) => {
  expect(labelPaymentType(mode)).toBe(label);
});

test('the form offers cheque, transfer and cash, in that order', () => {
  expect(advancedPaymentTypesOptions).toEqual([
    { value: 0, label: 'Chèque' },
    { value: 2, label: 'Virement' },
    { value: 4, label: 'Espèce' },
  ]);
});
