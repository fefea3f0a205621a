// The account screen as its tests show it, under each platform's preset.
import { fireEvent, screen } from '@testing-library/react-native';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { renderScreen } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { ACTIVITY_TEXTS } from './ActivityHistorySticker';

export const showAccount = () => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  return renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileAccountScreen' },
  });
};

export const downloadButton = () => screen.getByRole('button', { name: ACTIVITY_TEXTS.download });

/** Presses the download twice, the second time while the first still runs. */
export async function pressDownloadTwice() {
  await fireEvent.press(downloadButton());
  await fireEvent.press(downloadButton());
}
