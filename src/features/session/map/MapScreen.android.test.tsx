/*
 * Follows the directions button on Android through to the link that is opened: the sheet offers
 * the map apps, one is pressed, and the URL passed to Linking is examined. Both Linking calls are
 * mocked, so no app is launched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mapScreenOptions } from '@/navigation/navigationOptions';
import type { MapScreenParams } from '@/navigation/routes';
import { openRootRoute } from '@/testing';

import { MapScreen } from './MapScreen';

const ADDRESS = '12 rue des Lilas, 69003 Lyon';

// As the root stack shows it: the screen draws its own title.
const renderMap = (params: MapScreenParams) =>
  openRootRoute({
    name: 'MapScreen',
    component: MapScreen,
    params,
    options: { ...mapScreenOptions(), title: '' },
  });

describe('MapScreen on Android', () => {
  it('offers the map apps for directions to the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderMap({ latitude: 45.76, longitude: 4.86, address: ADDRESS });
    await fireEvent.press(screen.getByText('Itinéraire'));
    expect(await screen.findByText('Google Maps')).toBeOnTheScreen();
    expect(screen.getByText('Annuler')).toBeOnTheScreen();
    // The sheet takes no press while it opens, and runs the choice once it has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Pressed only after the wait above; the wait below then lets the sheet close, without which
    // openURL would not have been called yet.
    await fireEvent.press(screen.getByText('Google Maps'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(openURL).toHaveBeenCalledTimes(1);
    const [url] = openURL.mock.calls[0];
    expect(url).toMatch(/^https:\/\/maps\.google\.com\/maps\?daddr=/);
    // Compared after decoding, since the address has spaces and a comma that may travel escaped, a
    // space as %20 for instance.
    expect(decodeURIComponent(url)).toBe(`https://maps.google.com/maps?daddr=${ADDRESS}`);
  });
});
