/*
 * Renders the select on Android with a value chosen, checks the text drawn in the field, then
 * plays two native change events to see which one reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureTheme, FixtureThemeProvider } from './lib/testing';
import { PickerSelect } from './PickerSelect';

test('on Android the field draws the kit text over the native picker, which reports choices', async () => {
  const onValueChange = jest.fn();
  await render(
    <PickerSelect
      placeholder={{ label: 'Pays', value: null }}
      items={[
        { label: 'Belgique', value: 'BE' },
        { label: 'France', value: 'FR' },
      ]}
      value="FR"
      onValueChange={onValueChange}
    />,
    { wrapper: FixtureThemeProvider },
  );
  expect(screen.getByDisplayValue('France')).toHaveStyle({
    color: fixtureTheme.colors.greyDarker,
    fontSize: 14,
  });
  const picker = screen.getByTestId('android_picker_headless');
  // France is already the value, at index 2 because the placeholder entry counts as 0, so
  // reporting it again must stay silent.
  await fireEvent(picker, 'valueChange', 'FR', 2);
  expect(onValueChange).not.toHaveBeenCalled();
  await fireEvent(picker, 'valueChange', 'BE', 1);
  expect(onValueChange).toHaveBeenCalledWith('BE', 1);
});
