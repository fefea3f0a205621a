/*
 * Checks how the browser alert translates its buttons, with `Modal.show` replaced by a spy: order
 * is kept, the style picks the colour, and only a cancel button carries the `cancel` flag.
 */
import { Modal } from '@/kit';
import { platformAlert } from './index.web';

test('a browser shows the alert in the kit’s dialog, buttons in order and in their colours, Escape on the cancel one', () => {
  const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
  const onPress = jest.fn();
  platformAlert.show('Confirmation', 'Sûr ?', [
    { text: 'Non', style: 'cancel' },
    { text: 'Oui, supprimer', style: 'destructive', onPress },
  ]);
  expect(show).toHaveBeenCalledWith({
    title: 'Confirmation',
    text: 'Sûr ?',
    actions: [
      { title: 'Non', color: 'greyLight', callback: undefined, cancel: true },
      { title: 'Oui, supprimer', color: 'danger', callback: onPress },
    ],
  });
});
