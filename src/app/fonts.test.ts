/*
 * Tests the font map against the theme, and the useAppFonts hook through loading, success and
 * failure. Asset.downloadAsync is replaced to make the download fail or wait, since the hook must
 * end at true either way.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { isLoaded } from 'expo-font';

import { fonts } from '@/core/theme';
import { appFonts, useAppFonts } from './fonts';

test('loads every face of the theme and the icon font under their family names', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...Object.values(fonts), 'velmor-icon'].sort());
});

// Fonts stay loaded for the rest of the file once loaded, so the failure comes first.
test('lets the app draw in the system fonts when the fonts fail to load', async () => {
  jest
    .spyOn(Asset.prototype, 'downloadAsync')
    .mockRejectedValue(new Error('Network request failed'));
  const { result } = await renderHook(() => useAppFonts());

  await waitFor(() => expect(result.current).toBe(true));
  expect(isLoaded(fonts.primaryRegular)).toBe(false);
});

test('is false until the fonts are loaded, then true', async () => {
  // Taken before the spy replaces it: looking the method up inside the mock would call the mock
  // again without end.
  const download = Asset.prototype.downloadAsync;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // A plain function rather than an arrow, so that this is the asset being downloaded and can be
  // passed on.
  jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(async function (this: Asset) {
    await released;
    return download.call(this);
  });

  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(false);

  release();

  await waitFor(() => expect(result.current).toBe(true));
  for (const family of Object.keys(appFonts)) expect(isLoaded(family)).toBe(true);
});
