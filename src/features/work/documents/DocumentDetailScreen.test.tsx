/*
 * Renders the detail frame with hand-made load states and checks which view appears. The error
 * stays unset throughout, so `data` and `loading` alone decide the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_VIEW_TEST_ID, LOADING_VIEW_TEST_ID } from '@/kit';
import { renderWithProviders } from '@/testing';

import { DocumentDetailScreen } from './DocumentDetailScreen';

const reload = jest.fn(async () => {});

const renderDetail = (data: { name: string } | null | undefined, loading: boolean) =>
  renderWithProviders(
    <DocumentDetailScreen
      state={{ data, error: undefined, loading, reload }}
      emptyText="Bulletin introuvable"
    >
      {(document) => <Text>{document.name}</Text>}
    </DocumentDetailScreen>,
  );

// Undefined means no answer yet and null an answer without a document, so they lead to different
// views. The queries are functions because they must run after the render; `getBy` throws when
// nothing matches.
test.each<[string, { name: string } | null | undefined, boolean, () => void]>([
  ['the first load runs', undefined, true, () => screen.getByTestId(LOADING_VIEW_TEST_ID)],
  ['the first load failed', undefined, false, () => screen.getByTestId(ERROR_VIEW_TEST_ID)],
  ['the answer holds no document', null, false, () => screen.getByText('Bulletin introuvable')],
  ['a document was loaded', { name: 'BU-1' }, false, () => screen.getByText('BU-1')],
  ['a reload runs over a document', { name: 'BU-1' }, true, () => screen.getByText('BU-1')],
])('when %s the detail shows what it has', async (_case, data, loading, shown) => {
  await renderDetail(data, loading);
  expect(shown()).toBeOnTheScreen();
});

// `reload` is shared by the whole file, so an earlier case that called it could add to this count.
test('the error view retries the load', async () => {
  await renderDetail(undefined, false);
  await fireEvent.press(screen.getByText('Réessayer'));
  expect(reload).toHaveBeenCalledTimes(1);
});
