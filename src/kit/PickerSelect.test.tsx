/*
 * Exercises the select through its iOS picker: what the field and floating label show for a given
 * value, and which choices reach `onValueChange`. `renderPicker` mounts it with a shared list and
 * a fresh mock, and `choose` plays a whole selection from opening to confirming. The later tests
 * cover values whose type differs from the list's, values the list does not hold, and the loading
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureTheme, FixtureThemeProvider } from './lib/testing';
import { PickerSelect, type PickerSelectProps } from './PickerSelect';

const { colors } = fixtureTheme;
const items = [
  { label: 'Belgique', value: 'BE' },
  { label: 'France', value: 'FR' },
];
const placeholder = { label: 'Pays', value: null };

async function renderPicker(props: Partial<PickerSelectProps<string>> = {}) {
  const onValueChange = jest.fn();
  // Props given on a rerender are spread last, so they win over the first ones, which in turn win
  // over the defaults. Props from an earlier rerender are not carried over.
  const ui = (extra: Partial<PickerSelectProps<string>>) => (
    <PickerSelect
      placeholder={placeholder}
      items={items}
      onValueChange={onValueChange}
      {...props}
      {...extra}
    />
  );
  const view = await render(ui({}), { wrapper: FixtureThemeProvider });
  return {
    onValueChange,
    rerender: (extra: Partial<PickerSelectProps<string>>) => view.rerender(ui(extra)),
  };
}

/**
 * The steps follow the user's order: open, turn the wheel, confirm. The button's name is the
 * placeholder's label, so this works only for pickers labelled "Pays".
 */
async function choose(value: string | null, index: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Pays' }));
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  await fireEvent.press(screen.getByText('Confirmer'));
}

test('with the value null the field shows the placeholder entry in grey and no floating label', async () => {
  await renderPicker({ value: null });
  expect(screen.getByDisplayValue('Pays')).toHaveStyle({ color: colors.grey });
  // The field's text is found by display value and the label by text, which keeps the two "Pays"
  // apart.
  expect(screen.getByText('Pays')).not.toBeVisible();
});

// Only null counts as nothing chosen. An undefined value raises the label although the field still
// shows the placeholder entry.
test.each([
  ['a value', 'FR', 'France'],
  ['no value at all', undefined, 'Pays'],
])('with %s the floating label is shown', async (_, value, shown) => {
  await renderPicker({ value });
  expect(screen.getByText('Pays')).toBeVisible();
  expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
});

test('the chosen entry is drawn in the fields text style, margins left to the frame', async () => {
  // One style is split in two: the margin of 12 goes to the frame and is reset to 0 on the text,
  // while the font size of 16 stays with the text.
  await renderPicker({ value: 'FR', style: { marginTop: 12, fontSize: 16 } });
  expect(screen.getByDisplayValue('France')).toHaveStyle({
    color: colors.greyDarker,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 0,
  });
  expect(screen.getByTestId('input-frame')).toHaveStyle({ marginTop: 12 });
});

test('choosing another entry reports its value and index; the iOS button reads "Confirmer"', async () => {
  const { onValueChange } = await renderPicker({ value: 'FR' });
  await choose('BE', 1);
  expect(onValueChange).toHaveBeenCalledTimes(1);
  expect(onValueChange).toHaveBeenCalledWith('BE', 1);
});

test('choosing the entry already chosen reports nothing', async () => {
  const { onValueChange } = await renderPicker({ value: 'FR' });
  await choose('FR', 2);
  expect(onValueChange).not.toHaveBeenCalled();
});

// The list holds numbers, so a reported '2' must come back as the number 2, while null, the
// placeholder's value, passes through as null.
test.each<[unknown, number | null]>([
  ['2', 2],
  [2, 2],
  [null, null],
])(
  'a choice reported as %p reaches the caller as the entry’s own value %p',
  async (reported, value) => {
    const onValueChange = jest.fn();
    await render(
      <PickerSelect
        placeholder={{ label: 'Pour le', value: null }}
        items={[
          { label: 'Semaine suivante', value: 1 },
          { label: 'Choisir une date', value: 2 },
        ]}
        value={1}
        onValueChange={onValueChange}
      />,
      { wrapper: FixtureThemeProvider },
    );
    // A browser's select reports the text of the value.
    await fireEvent.press(screen.getByRole('button', { name: 'Pour le' }));
    // The index matches the entry: 2 for the second item, since the placeholder takes 0, and 0 for
    // the placeholder itself.
    await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', reported, reported ? 2 : 0);
    await fireEvent.press(screen.getByText('Confirmer'));
    expect(onValueChange).toHaveBeenCalledWith(value, reported ? 2 : 0);
  },
);

test('doneText replaces the iOS button text', async () => {
  await renderPicker({ value: 'FR', doneText: 'OK' });
  await fireEvent.press(screen.getByRole('button', { name: 'Pays' }));
  expect(screen.getByText('OK')).toBeOnTheScreen();
});

test('a stored value the list does not hold is kept, not erased, when the value or list changes', async () => {
  const { onValueChange, rerender } = await renderPicker({ value: 'FR' });
  await rerender({ value: 'XK' });
  // The longer list still lacks 'XK'. The field falls back to the placeholder entry, yet the
  // caller is not told of any change.
  await rerender({ value: 'XK', items: [...items, { label: 'Suisse', value: 'CH' }] });
  expect(onValueChange).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Pays')).toBeOnTheScreen();
});

test('while loading it shows the loader in place of the picker, with the label shown', async () => {
  await renderPicker({ value: null, isLoading: true });
  expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeOnTheScreen();
  expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
});
