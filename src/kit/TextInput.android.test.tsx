/*
 * Renders one field whose keyboard and return key would call for the bar on iOS and one that
 * forces it with showDone; the platform check comes before both conditions.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { TextInput } from './TextInput';

test('Android keyboards have their own confirm key: no bar, even when asked for', async () => {
  await render(
    <>
      <TextInput placeholder="Code postal" keyboardType="number-pad" returnKeyType="next" />
      <TextInput placeholder="Ville" showDone />
    </>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.queryByText('Confirmer')).not.toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Code postal')).not.toHaveProp('inputAccessoryViewID');
});
