import { screen } from '@testing-library/react-native';

import { ADDRESS, renderMap } from './mapScreenTesting';

describe('MapScreen', () => {
  it('shows the title, the address and the map around the place with its marker', async () => {
    await renderMap({ latitude: 45.76, longitude: 4.86, address: ADDRESS });
    expect(screen.getByRole('heading', { name: 'Plan' })).toBeOnTheScreen();
    expect(screen.getAllByText('Plan')).toHaveLength(1);
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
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
    await renderMap({ latitude: Number.NaN, longitude: Number.NaN, address: ADDRESS });
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    expect(screen.getByText('Itinéraire')).toBeOnTheScreen();
    expect(screen.queryByTestId('mapView')).toBeNull();
  });
});
