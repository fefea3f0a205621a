import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { DEFAULT_UPDATE_TEXT, Version, VersionStatus } from './Version';

// The animations' frames update outside React's act; the gate's own logic only needs the exit
// animations to report that they ended.
jest.mock('react-native-animatable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const AnimatedView = forwardRef<object, object>((props, ref) => {
    useImperativeHandle(ref, () => ({
      fadeOut: async () => ({ finished: true }),
      fadeOutDown: async () => ({ finished: true }),
    }));
    return <View {...props} />;
  });
  return { View: AnimatedView };
});

test.each([undefined, VersionStatus.Available, 7])('status %p shows no gate', async (status) => {
  await renderWithProviders(<Version status={status} onUpdate={jest.fn()} />);
  expect(screen.queryByText('Mise à jour requise')).toBeNull();
});

test('a blocked version offers only the update', async () => {
  const onUpdate = jest.fn();
  await renderWithProviders(<Version status={VersionStatus.Blocked} onUpdate={onUpdate} />);
  expect(screen.getByText(DEFAULT_UPDATE_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('Ignorer')).toBeNull();
  fireEvent.press(screen.getByText('Mettre à jour'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('an advised update shows its message and is dismissed once its exit has run', async () => {
  const view = await renderWithProviders(
    <Version status={VersionStatus.Alert} message="Version 2.4 disponible" onUpdate={jest.fn()} />,
  );
  expect(screen.getByText('Version 2.4 disponible')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Ignorer')));
  expect(screen.queryByText('Mise à jour requise')).toBeNull();
  // A later answer of the same run does not bring it back.
  await view.rerender(<Version status={VersionStatus.Alert} onUpdate={jest.fn()} />);
  expect(screen.queryByText('Mise à jour requise')).toBeNull();
});
