/*
 * Exercises a multiple-choice field whose sheet keeps a working list of toggles apart from the
 * tags shown in the field. Tests toggle items, then save, dismiss or pass a new list, and check
 * which of the two has changed. Lookups are confined to the field or to the sheet because the same
 * label can stand in both. Swipes are played as raw responder events with a hand-made touch
 * history.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fixtureTheme, FixtureThemeProvider } from './lib/testing';
import {
  PickerMultiple,
  type PickerMultipleItem,
  type PickerMultipleProps,
} from './PickerMultiple';

/**
 * One item starts chosen. The extra `color` on the third lets the save test check that an item's
 * other properties come back intact.
 */
const items: PickerMultipleItem[] = [
  { label: 'Anglais', value: 1, isSelected: true },
  { label: 'Espagnol', value: 2, isSelected: false },
  { label: 'Italien', value: 3, isSelected: false, color: 'brand' },
];

async function renderPicker(props: Partial<PickerMultipleProps> = {}) {
  // Resolves by default, so a save succeeds unless a test overrides it.
  const onValuesChange = jest.fn<Promise<void>, [PickerMultipleItem[]]>(async () => {});
  const ui = (extra: Partial<PickerMultipleProps>) => (
    <PickerMultiple
      items={items}
      onValuesChange={onValuesChange}
      placeholder="Langues"
      title="Vos langues"
      {...props}
      {...extra}
    />
  );
  const view = await render(ui({}), { wrapper: FixtureThemeProvider });
  return {
    onValuesChange,
    // Passes the same `items` array and the same mock again, so only what is in `extra` changes
    // between two renders.
    rerender: (extra: Partial<PickerMultipleProps>) => view.rerender(ui(extra)),
  };
}

/**
 * Found by the default placeholder, so it does not work in a test that passes another one.
 */
const field = () => screen.getByRole('button', { name: 'Langues' });
const sheet = () => screen.getByTestId('modal-layer-sheet');
const sheetItem = (label: string) => within(sheet()).getByRole('button', { name: label });
const open = () => fireEvent.press(field());

// A touch history as the responder system keeps it, for one finger moved down by `dy`.
function touch(dy: number, step: number) {
  // A fixed start makes separate calls describe the same finger; `step` is the time in
  // milliseconds since it touched down.
  const start = 1000;
  const now = start + step;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: start,
          currentPageX: 100,
          currentPageY: 100 + dy,
          currentTimeStamp: now,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: start,
        },
      ],
    },
  };
}

/**
 * One gesture in three events, at 0, 10 and 20 ms. With `dy` 80 the finger goes from y 100 to y
 * 180 and is released there.
 */
async function swipeDown(dy: number) {
  await fireEvent(sheet(), 'responderGrant', touch(0, 0));
  await fireEvent(sheet(), 'responderMove', touch(dy, 10));
  await fireEvent(sheet(), 'responderRelease', touch(dy, 20));
}

test('the field shows a tag per chosen item, and its label', async () => {
  await renderPicker();
  expect(within(field()).getByText('Anglais')).toBeOnTheScreen();
  expect(within(field()).queryByText('Espagnol')).toBeNull();
  expect(screen.getAllByText('Langues')[0]).toBeVisible();
});

test.each([
  ['the placeholder', 'Langues', 'Langues'],
  ['"Sélectionnez..." without placeholder', undefined, 'Sélectionnez...'],
])('with nothing chosen the field shows %s in #CCC', async (_, placeholder, text) => {
  // The undefined placeholder of the second row is spread over the default "Langues", so the
  // picker really receives none.
  await renderPicker({
    placeholder,
    items: items.map((item) => ({ ...item, isSelected: false })),
  });
  // "Langues" can match both the label and the placeholder text; the last match is the one inside
  // the field.
  const shown = screen.getAllByText(text).at(-1);
  expect(shown).toHaveStyle({ color: '#CCC' });
});

test('the sheet shows the title and every item, chosen ones in the selected colour', async () => {
  await renderPicker({ itemsSelectedColor: 'info' });
  await open();
  expect(screen.getByText('Vos langues')).toBeOnTheScreen();
  expect(within(sheetItem('Anglais')).getByText('Anglais')).toHaveStyle({
    color: fixtureTheme.colors.info,
  });
  expect(sheetItem('Espagnol')).not.toBeSelected();
});

test('"Enregistrer" saves the whole working list, then the field shows it and the sheet closes', async () => {
  const { onValuesChange } = await renderPicker();
  await open();
  await fireEvent.press(sheetItem('Anglais'));
  await fireEvent.press(sheetItem('Italien'));
  await fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  // The callback gets every item, not just the changed ones: "Anglais" flips to false, "Italien"
  // to true, and "Espagnol" comes along untouched.
  expect(onValuesChange).toHaveBeenCalledWith([
    { label: 'Anglais', value: 1, isSelected: false },
    { label: 'Espagnol', value: 2, isSelected: false },
    { label: 'Italien', value: 3, isSelected: true, color: 'brand' },
  ]);
  expect(screen.queryByTestId('modal-layer-sheet')).toBeNull();
  // The caller's `items` prop has not changed here, so the new tags come from what the picker
  // itself kept after the save.
  expect(within(field()).getByText('Italien')).toBeOnTheScreen();
  expect(within(field()).queryByText('Anglais')).toBeNull();
});

// The gestures are wrapped in functions because the sheet they act on exists only once the test
// has opened it.
test.each([
  ['swiping the sheet down', () => swipeDown(80)],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-layer-backdrop'))],
])('after %s the field is unchanged and reopening shows the last toggles', async (_, close) => {
  const { onValuesChange } = await renderPicker();
  await open();
  await fireEvent.press(sheetItem('Anglais'));
  await fireEvent.press(sheetItem('Espagnol'));
  await close();
  expect(screen.queryByTestId('modal-layer-sheet')).toBeNull();
  expect(onValuesChange).not.toHaveBeenCalled();
  // Dismissing saves nothing, so the tags stay, yet the toggles are kept: on reopening, "Anglais"
  // is still off and "Espagnol" on.
  expect(within(field()).getByText('Anglais')).toBeOnTheScreen();
  await open();
  expect(sheetItem('Anglais')).not.toBeSelected();
  expect(sheetItem('Espagnol')).toBeSelected();
});

test('a short swipe leaves the sheet open', async () => {
  await renderPicker();
  await open();
  // Same timing as the swipe of 80 that closes the sheet, but only 20 far.
  await swipeDown(20);
  expect(sheet()).toBeOnTheScreen();
});

test('a failed save closes the sheet and leaves the tags unchanged', async () => {
  const { onValuesChange } = await renderPicker();
  // Rejects a single call; later ones would resolve again.
  onValuesChange.mockRejectedValueOnce(new Error('refusé'));
  await open();
  await fireEvent.press(sheetItem('Espagnol'));
  await fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  // The sheet closes after a failure just as after a success. Only the tags tell them apart: they
  // move when the save resolves and stay when it rejects.
  expect(screen.queryByTestId('modal-layer-sheet')).toBeNull();
  expect(within(field()).getByText('Anglais')).toBeOnTheScreen();
  expect(within(field()).queryByText('Espagnol')).toBeNull();
});

test('a new list from the caller replaces the tags and the toggles', async () => {
  const { rerender } = await renderPicker();
  await open();
  await fireEvent.press(sheetItem('Espagnol'));
  // Only "Italien" is chosen in the new list. It arrives while the sheet is open with "Espagnol"
  // toggled but unsaved, and that pending toggle is dropped.
  await rerender({ items: items.map((item) => ({ ...item, isSelected: item.value === 3 })) });
  expect(within(field()).getByText('Italien')).toBeOnTheScreen();
  expect(within(field()).queryByText('Anglais')).toBeNull();
  expect(sheetItem('Espagnol')).not.toBeSelected();
  expect(sheetItem('Italien')).toBeSelected();
});

test('the add icon opens the sheet; while loading the loader shows instead', async () => {
  const { rerender } = await renderPicker();
  await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  expect(sheet()).toBeOnTheScreen();
  // The list stays the same and only `isLoading` changes, so the progress bar is due to that flag
  // alone.
  await rerender({ isLoading: true });
  expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeOnTheScreen();
});
