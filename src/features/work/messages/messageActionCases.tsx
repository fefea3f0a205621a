// What a message offers, for each way the chat is drawn: each test file signs in first.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clipboard } from '@/core/platform/clipboard';
import { chooseInSheet } from '@/testing';

import { CONTRACT, openChat } from './messagesTesting';

/**
 * Calling this only registers the tests, so they run under the hooks and mocks of the test file
 * that calls it.
 */
export function describeMessageActions() {
  describe('the long-press menu and phone numbers', () => {
    test('copies the text of a message', async () => {
      // The stub takes the text in place of the device's clipboard and resolves at once.
      const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
      await openChat(CONTRACT);
      const bubble = await screen.findByText('Le contrat est à signer avant lundi.');
      // The long press goes in as a function, because the sheet has to be opened by the helper
      // before the entry can be chosen in it.
      await chooseInSheet(async () => fireEvent(bubble, 'longPress'), 'Copier le texte');
      await waitFor(() =>
        expect(copy).toHaveBeenCalledWith('Le contrat est à signer avant lundi.'),
      );
    });

    // Both rows press the same number, drawn with spaces as "04 78 00 01 02". The link carries
    // bare digits, and the text message entry differs from the call only by its "sms:" scheme.
    test.each([
      ['Appeler', 'tel:0478000102'],
      ['Envoyer un message', 'sms:0478000102'],
    ])('a phone number offers "%s"', async (entry, url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await openChat(CONTRACT);
      const number = await screen.findByText('04 78 00 01 02');
      await chooseInSheet(async () => fireEvent.press(number), entry);
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    });
  });
}
