/*
 * Checks that pressing a toggle reports only the days that change, with their new values, and that
 * each toggle shows the right state. The expected numbers add up parts of the day: 1 for the
 * morning, 2 for the afternoon, 4 for the night, so 7 holds all three. The week is rendered with
 * fixed values and a mock `onSubmit`, so a press changes nothing on screen and each later press
 * starts from the same week.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { renderWithProviders } from '@/testing';
import { AvailabilityButton } from './AvailabilityButton';
import type { WeekSchedule } from './models';
import { WEEK_AVAILABILITY_TEST_IDS, WeekAvailability } from './WeekAvailability';

/**
 * Gives every group state at once: weekdays all hold morning and afternoon (1 + 2), while on the
 * weekend only Saturday has its morning.
 */
const WEEK: WeekSchedule = {
  monday: 3,
  tuesday: 3,
  wednesday: 3,
  thursday: 3,
  friday: 3,
  saturday: 1,
  sunday: 0,
};

/**
 * Resolves to the mock once the week is rendered, with a new mock for each call.
 */
const render = (availabilities: WeekSchedule = WEEK) => {
  const onSubmit = jest.fn();
  return renderWithProviders(
    <WeekAvailability availabilities={availabilities} onSubmit={onSubmit} />,
  ).then(() => onSubmit);
};

const group = (key: 'week' | 'weekend') =>
  within(screen.getByTestId(WEEK_AVAILABILITY_TEST_IDS.group(key)));
const GROUP_NAMES = { week: 'la semaine', weekend: 'le week-end' };
// Each toggle names its part of the day and what it acts on: the screen holds several alike.
const groupToggle = (key: 'week' | 'weekend', label: string) =>
  group(key).getByRole('checkbox', { name: `${label}, ${GROUP_NAMES[key]}` });

/** The look of a toggle: available (checked), semi (mixed) or unavailable. */
function expectLook(toggle: ReturnType<typeof screen.getByRole>, look: boolean | 'mixed') {
  // "mixed" has to be tested first: as a non-empty string it is truthy and would pass for checked.
  if (look === 'mixed') expect(toggle).toBePartiallyChecked();
  else if (look) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
}

// A part held by at least one day is cleared, and one held by none is set on all. Saturday's
// morning goes 1 - 1 = 0, the weekend nights give 1 + 4 = 5 and 0 + 4 = 4, and the weekday
// afternoons 3 - 2 = 1.
test.each<[string, 'week' | 'weekend', string, boolean | 'mixed', Partial<WeekSchedule>]>([
  [
    'the weekend mornings, held on Saturday only, are cleared',
    'weekend',
    'Matin',
    'mixed',
    { saturday: 0 },
  ],
  [
    'the weekend nights, held by none, are set on both days',
    'weekend',
    'Nuit',
    false,
    { saturday: 5, sunday: 4 },
  ],
  [
    'the weekday afternoons, held by all, are cleared on all',
    'week',
    'Après-midi',
    true,
    { monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1 },
  ],
  [
    'the weekday nights, held by none, are added to each day',
    'week',
    'Nuit',
    false,
    { monday: 7, tuesday: 7, wednesday: 7, thursday: 7, friday: 7 },
  ],
])('%s', async (_case, key, label, checked, partial) => {
  const onSubmit = await render();
  const toggle = groupToggle(key, label);
  expectLook(toggle, checked);
  await fireEvent.press(toggle);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // The exact object matters: Sunday, which had no morning to clear, must be absent from the first
  // case.
  expect(onSubmit).toHaveBeenCalledWith(partial);
});

test('the groups start collapsed; a day row reports its own value and collapsing keeps the group toggles', async () => {
  const onSubmit = await render({ ...WEEK, wednesday: 7 });
  expect(screen.queryByTestId(WEEK_AVAILABILITY_TEST_IDS.day('wednesday'))).toBeNull();
  await fireEvent.press(
    group('week').getByRole('button', { name: 'Afficher les jours, la semaine' }),
  );

  const wednesday = within(screen.getByTestId(WEEK_AVAILABILITY_TEST_IDS.day('wednesday')));
  for (const label of ['Matin', 'Après-midi', 'Nuit']) {
    expectLook(wednesday.getByRole('checkbox', { name: `${label}, mercredi` }), true);
  }
  await fireEvent.press(wednesday.getByRole('checkbox', { name: 'Matin, mercredi' }));
  // 7 without the morning is 6, and the other days are not sent.
  expect(onSubmit).toHaveBeenLastCalledWith({ wednesday: 6 });
  const friday = within(screen.getByTestId(WEEK_AVAILABILITY_TEST_IDS.day('friday')));
  expectLook(friday.getByRole('checkbox', { name: 'Nuit, vendredi' }), false);
  await fireEvent.press(friday.getByRole('checkbox', { name: 'Nuit, vendredi' }));
  expect(onSubmit).toHaveBeenLastCalledWith({ friday: 7 });

  await fireEvent.press(
    group('week').getByRole('button', { name: 'Masquer les jours, la semaine' }),
  );
  expect(screen.queryByTestId(WEEK_AVAILABILITY_TEST_IDS.day('wednesday'))).toBeNull();
  await fireEvent.press(groupToggle('week', 'Matin'));
  // Wednesday still counts from 7, because the 6 reported earlier was never merged into the props:
  // 7 - 1 = 6, and 3 - 1 = 2 for the others.
  expect(onSubmit).toHaveBeenLastCalledWith({
    monday: 2,
    tuesday: 2,
    wednesday: 6,
    thursday: 2,
    friday: 2,
  });
});

// With neither flag the button takes the unavailable look. The success colour is the background
// when available but the text colour when semi.
test.each<[string, { available?: boolean; semi?: boolean }, string, string]>([
  ['available', { available: true }, colors.success, colors.white],
  ['semi', { semi: true }, 'rgba(0, 216, 131, 0.15)', colors.success],
  ['unavailable', {}, colors.greyLight, colors.greyDark],
])('the %s look', async (_case, props, background, text) => {
  await renderWithProviders(<AvailabilityButton {...props}>Matin</AvailabilityButton>);
  expect(screen.getByRole('checkbox', { name: 'Matin' })).toHaveStyle({
    backgroundColor: background,
  });
  expect(screen.getByText('Matin')).toHaveStyle({ color: text });
});
