// Shared by the tests of the advance-payment screens: the tab's routes as the app mounts them,
// with the seeded worker, the agencies' currencies and the pickers driven as a worker would.
import { fireEvent, screen } from '@testing-library/react-native';

import { userActionCreators } from '@/core/store';
import { renderScreen, SEEDED_WORKER } from '@/testing';
import type { TabStackParamList } from '@/navigation/routes';

import { renderAdvancedPaymentDemandStack } from './AdvancedPaymentDemandStack';

export const CURRENCIES = [
  { companyId: 21, value: '€' },
  { companyId: 57, value: 'Fcfp' },
];

/** The Acomptes routes, starting on `name`, with a signed-in worker that has a name. */
export function openAdvancedPayments<Name extends keyof TabStackParamList>(
  name: Name,
  params?: TabStackParamList[Name],
) {
  return renderScreen({
    routes: renderAdvancedPaymentDemandStack,
    first: { name, params: params ?? undefined },
    currencies: CURRENCIES,
    setUp: (dispatch) => dispatch(userActionCreators.setUser(SEEDED_WORKER)),
  });
}

/** Opens the picker labelled `label`, picks the entry at `index` (0: the placeholder) and confirms. */
export async function choose(label: string, value: unknown, index: number) {
  // The date field below the date choice has the same label: the picker comes first.
  await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  // The amount field has a "Confirmer" bar too: the picker's own button is pressed.
  await fireEvent.press(screen.getByTestId('done_button'));
}
