/*
 * Checks the phone field from the outside: text goes in as change events, and the assertions read
 * what the field hands to its callbacks. A small stateful caller feeds every handed-out value back
 * as a prop, so a series of edits behaves as in a controlled form. A refused edit shows as
 * callbacks that stay silent, which is why some tests clear the mocks between two edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { FixtureThemeProvider } from './lib/testing';
import { PhoneInput } from './PhoneInput';

const PLACEHOLDER = 'Numéro de téléphone mobile';

/** A caller that keeps what the field hands out, as the forms do. */
async function renderPhone(initial: { value?: string; countryCode?: string | null } = {}) {
  const onChangeText = jest.fn();
  const onChangeCountryCode = jest.fn();
  const setIsInvalid = jest.fn();
  function Caller() {
    const [value, setValue] = useState(initial.value ?? '+33');
    // Only undefined falls back to "FR". An explicit null has to survive, because it stands for
    // "no country chosen"; `??` would turn it into "FR" too.
    const [country, setCountry] = useState<string | null>(
      initial.countryCode === undefined ? 'FR' : initial.countryCode,
    );
    return (
      <PhoneInput
        placeholder={PLACEHOLDER}
        value={value}
        countryCode={country}
        onChangeText={(text) => {
          onChangeText(text);
          setValue(text);
        }}
        onChangeCountryCode={(code) => {
          onChangeCountryCode(code);
          setCountry(code);
        }}
        setIsInvalid={setIsInvalid}
      />
    );
  }
  await render(<Caller />, { wrapper: FixtureThemeProvider });
  // Looked up again on each call, so it reads the props of the latest render.
  const field = () => screen.getByPlaceholderText(PLACEHOLDER);
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { onChangeText, onChangeCountryCode, setIsInvalid, field, type };
}

// The country's choice names the number it belongs to: a form may hold several.
const countryButton = () => screen.getByRole('button', { name: `Pays, ${PLACEHOLDER}` });

/**
 * Opens the picker, fires its value change, then presses the done button. A null value is the
 * "Pays" entry, that is, no country.
 */
async function chooseCountry(value: string | null, index: number) {
  await fireEvent.press(countryButton());
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  await fireEvent.press(screen.getByTestId('done_button'));
}

// Columns: title, country, typed text, text handed out, expected invalid flag. A national
// "0612345678" loses its leading 0 and gains "+33", and "(0)" after the code is dropped as well.
// Digits of an extension still count: "6 12 34 ext. 5" becomes the seven digits "6 12 34 5", too
// short for France.
test.each<[string, string | null, string, string, boolean]>([
  ['nine French digits', 'FR', '+33612345678', '+33 6 12 34 56 78', false],
  ['eight French digits', 'FR', '+3361234567', '+33 6 12 34 56 7', true],
  ['a French number pasted in its national form', 'FR', '0612345678', '+33 6 12 34 56 78', false],
  [
    'a French number with dots, dashes and brackets',
    'FR',
    '+33 (0)6-12.34.56.78',
    '+33 6 12 34 56 78',
    false,
  ],
  ['a Belgian mobile number', 'BE', '+32470123456', '+32 470 12 34 56', false],
  ['an American number', 'US', '+12015550123', '+1 201 555 0123', false],
  ['letters and symbols among the digits', 'FR', '+33 6a1#2*', '+33 6 12', true],
  ['a number pasted with an extension', 'FR', '+33 6 12 34 ext. 5', '+33 6 12 34 5', true],
  [
    'twenty digits with no country chosen',
    null,
    `+33${'1'.repeat(20)}`,
    `+33 ${'1'.repeat(20)}`,
    false,
  ],
])('%s hands out the formatted text', async (_, countryCode, typed, handedOut, isInvalid) => {
  const { onChangeText, setIsInvalid, type } = await renderPhone({ countryCode });
  // A change event carries the whole new content of the field, not one keystroke, so the starting
  // "+33" is replaced even in the Belgian and American rows.
  await type(typed);
  expect(onChangeText).toHaveBeenLastCalledWith(handedOut);
  expect(setIsInvalid).toHaveBeenLastCalledWith(isInvalid);
});

// Each pair differs by one digit at the end: nine against ten after "+33" for France, twenty
// against twenty-one with no country.
test.each<[string, string | null, string, string]>([
  ['France', 'FR', '+33 6 12 34 56 78', '+33 6 12 34 56 789'],
  ['Belgium', 'BE', '+32 470 12 34 56', '+32 470 12 34 567'],
  ['no country', null, `+33${'1'.repeat(20)}`, `+33${'1'.repeat(21)}`],
])(
  'with %s, a digit past the longest possible number is refused, and deleting one is not',
  async (_, countryCode, full, tooLong) => {
    const { onChangeText, setIsInvalid, type, field } = await renderPhone({ countryCode });
    await type(full);
    // Typing the full number has already called both mocks; without clearing them the "not called"
    // checks below would fail.
    onChangeText.mockClear();
    setIsInvalid.mockClear();

    await type(tooLong);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(setIsInvalid).not.toHaveBeenCalled();
    // Takes the displayed text rather than `full`, since the field may have added spaces. Cutting
    // its last character removes one digit, and that shorter number must go through.
    const shown = field().props.value as string;

    await type(shown.slice(0, -1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
  },
);

// Nineteen digits after "+33" are flagged and twenty are not; the test above covers twenty-one,
// which is refused outright.
test('with no country, exactly twenty digits is the one possible length', async () => {
  const { setIsInvalid, type } = await renderPhone({ countryCode: null });
  await type(`+33${'1'.repeat(19)}`);
  expect(setIsInvalid).toHaveBeenLastCalledWith(true);
  await type(`+33${'1'.repeat(20)}`);
  expect(setIsInvalid).toHaveBeenLastCalledWith(false);
});

// Nothing has been typed before this change, so the limit has to hold against the stored value
// alone, with or without spaces in it.
test.each([
  ['a stored French number', '+33 6 12 34 56 78', 'FR', '+33 6 12 34 56 789'],
  ['a stored number without spaces', '+33612345678', 'FR', '+336123456789'],
  ['a stored Belgian number', '+32 470 12 34 56', 'BE', '+32 470 12 34 567'],
])(
  'the first change after %s counts its digits: one too many is refused',
  async (_, value, countryCode, typed) => {
    const { onChangeText, type } = await renderPhone({ value, countryCode });
    await type(typed);
    expect(onChangeText).not.toHaveBeenCalled();
  },
);

test('a stored number that is already too long may still shrink', async () => {
  // The stored number has ten digits after "+33", one over the French limit. Going down to nine is
  // accepted and formatted, so such a value does not lock the field.
  const { onChangeText, type } = await renderPhone({ value: '+33 6123456789' });
  await type('+33 612345678');
  expect(onChangeText).toHaveBeenLastCalledWith('+33 6 12 34 56 78');
});

// These texts cut into the dialling code "+33" itself. Neither callback fires, so the caller's
// value stays "+33 6 1" and the field keeps displaying it.
test.each(['+3', '+', ''])(
  'erasing down to %p does nothing: the field shows the caller value',
  async (typed) => {
    const { onChangeText, setIsInvalid, type, field } = await renderPhone({ value: '+33 6 1' });
    await type(typed);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(setIsInvalid).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('+33 6 1');
  },
);

test('choosing a country replaces the text by its dialling code, then hands the code', async () => {
  const { onChangeText, onChangeCountryCode, field } = await renderPhone({
    value: '+33 6 12 34 56 78',
  });
  await chooseCountry('BE', 22);
  expect(onChangeText).toHaveBeenLastCalledWith('+32');
  expect(onChangeCountryCode).toHaveBeenLastCalledWith('BE');
  // `invocationCallOrder` numbers calls across all mocks, so a smaller number means an earlier
  // call: the text has to be handed out before the country.
  expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
    onChangeCountryCode.mock.invocationCallOrder[0],
  );
  expect(field()).toHaveDisplayValue('+32');
});

test('choosing "Pays" gives "+33" and no country; typing is then counted up to twenty digits', async () => {
  const { onChangeText, onChangeCountryCode, setIsInvalid, type } = await renderPhone({
    value: '+32 470',
    countryCode: 'BE',
  });
  await chooseCountry(null, 0);
  expect(onChangeText).toHaveBeenLastCalledWith('+33');
  expect(onChangeCountryCode).toHaveBeenLastCalledWith(null);

  // Nine digits after "+33" would be complete for France, but with no country the field expects
  // twenty, so the same number is now invalid.
  await type('+33612345678');
  expect(setIsInvalid).toHaveBeenLastCalledWith(true);
});

test('the dialling codes read "(+32) Belgique" and the field shows only the country code', async () => {
  await renderPhone({ countryCode: 'BE', value: '+32' });
  expect(screen.getByDisplayValue('BE')).toBeOnTheScreen();
  await fireEvent.press(countryButton());
  // The long label belongs to the list's items, while the closed field displays the bare "BE".
  // `arrayContaining` leaves the other countries unchecked.
  expect(screen.getByTestId('ios_picker').props.items).toEqual(
    expect.arrayContaining([expect.objectContaining({ label: '(+32) Belgique', value: 'BE' })]),
  );
});

test('on iOS the phone pad carries the "Confirmer" bar, which closes the keyboard', async () => {
  // The spy still calls the real `dismiss`; it only records that the button reached it.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderPhone();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(dismiss).toHaveBeenCalled();
});
