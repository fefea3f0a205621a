// The web row, loaded by its own name: jest resolves the native files.
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { SwipeableSticker } from './SwipeableSticker.web';
import { Text } from './Text';

test('the row’s content comes before its actions, as screen readers and Tab meet them', async () => {
  await render(
    <SwipeableSticker
      subject="Diplôme"
      leftActions={[{ label: 'Sélectionner', component: <Text>Sélectionner</Text> }]}
      rightActions={[{ label: 'Lire', component: <Text>Lire</Text> }]}
    >
      <Text>Diplôme</Text>
    </SwipeableSticker>,
    { wrapper: FixtureThemeProvider },
  );
  const inOrder = screen
    .getAllByText(/^(Diplôme|Sélectionner|Lire)$/, { includeHiddenElements: true })
    .map((text) => text.props.children);
  expect(inOrder).toEqual(['Diplôme', 'Sélectionner', 'Lire']);
});
