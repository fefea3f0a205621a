/*
 * Renders the kit's switch under the fixture theme and checks the state, colours and label a user
 * meets. The toggling test goes through a small stateful parent; the others pass fixed values and
 * read the props that reach the platform switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Switch } from './Switch';

const { colors } = fixtureTheme;

/**
 * The switch holds no state of its own, so this parent feeds each new value back; without it the
 * toggle would stay unchecked.
 */
function Notifications() {
  const [value, setValue] = useState(false);
  return <Switch label="Notifications" value={value} onValueChange={setValue} />;
}

test('switches on and off under its label', async () => {
  await render(<Notifications />, { wrapper: FixtureThemeProvider });

  const toggle = screen.getByRole('switch', { name: 'Notifications' });
  expect(toggle).not.toBeChecked();
  await fireEvent(toggle, 'valueChange', true);

  expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
});

test.each([
  ['brand by default', undefined, colors.brand],
  ['the colour given', 'warning', colors.warning],
])('its track is %s when on and greyLight when off', async (_, color, on) => {
  await render(<Switch color={color} value />, { wrapper: FixtureThemeProvider });

  // On iOS React Native passes the two track colours to the native switch under these names.
  expect(screen.getByRole('switch')).toHaveProp('onTintColor', on);
  expect(screen.getByRole('switch')).toHaveProp('tintColor', colors.greyLight);
});

test('an empty label draws nothing beside the switch', async () => {
  await render(<Switch label="" value={false} />, { wrapper: FixtureThemeProvider });

  expect(screen.queryByText(/./)).not.toBeOnTheScreen();
});
