import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing';
import { mapView } from './index.web';

const ADDRESS = '12 rue des Lilas, 69003 Lyon';

describe('the map in a browser', () => {
  it('draws the place with its marker and name, and links to it on Google Maps', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(
      <mapView.MapView
        latitude={45.76}
        longitude={4.86}
        latitudeDelta={0.1}
        longitudeDelta={0.1}
        title={ADDRESS}
      />,
    );
    expect(screen.getByLabelText(`Plan : ${ADDRESS}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Repère')).toBeOnTheScreen();
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Ouvrir dans Google Maps' }));
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/maps?q=45.76,4.86');
  });
});
