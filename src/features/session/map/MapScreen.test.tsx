/*
 * Opens the screen as a root route, once with coordinates and once without, and checks what is
 * drawn in each case. The place is needed only for the map; the address and the directions button
 * must survive its absence.
 */
import { screen } from '@testing-library/react-native';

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

describe('MapScreen', () => {
  it('shows the title, the address and the map around the place with its marker', async () => {
    await renderMap({ latitude: 45.76, longitude: 4.86, address: ADDRESS });
    expect(screen.getByRole('heading', { name: 'Plan' })).toBeOnTheScreen();
    // Exactly one, because the route's own title is blank: a second "Plan" would mean the header
    // draws it too.
    expect(screen.getAllByText('Plan')).toHaveLength(1);
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    // The region is centred on the place and spans 0.1 degrees each way, the screen's fixed first
    // view.
    expect(screen.getByTestId('mapView').props.initialRegion).toEqual({
      latitude: 45.76,
      longitude: 4.86,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(screen.getByTestId('mapMarker').props.coordinate).toEqual({
      latitude: 45.76,
      longitude: 4.86,
    });
  });

  it('without coordinates draws no map but keeps the address and the directions', async () => {
    // NaN is still a number to the type checker but fails Number.isFinite, which makes the screen
    // leave out the map.
    await renderMap({ latitude: Number.NaN, longitude: Number.NaN, address: ADDRESS });
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    expect(screen.getByText('Itinéraire')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapView')).toBeNull();
  });
});
