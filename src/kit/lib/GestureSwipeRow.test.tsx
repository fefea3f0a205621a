// The web's row, which the web's SwipeableSticker draws once it comes.
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { SwipeableSticker } from './GestureSwipeRow';
import { FixtureThemeProvider } from './testing';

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
