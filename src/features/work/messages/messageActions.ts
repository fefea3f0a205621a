import { openUrl, phoneUrl } from '@/core/linkUtils';
import { clipboard } from '@/core/platform/clipboard';
import type { ShowActions } from '@/kit';

export const COPY_TEXT = 'Copier le texte';
export const CALL_TEXT = 'Appeler';
export const SMS_TEXT = 'Envoyer un message';
export const CANCEL_TEXT = 'Annuler';

/** French numbers as people type them ("04 78 00 01 02", "06.12.34.56.78", "+33 6 12 34 56 78"). */
export const PHONE_PATTERN = /(?:\+\d{2,3}[\s.-]?\d|\b0\d)(?:[\s.-]?\d{2}){4}\b/g;

export const smsUrl = (number: string) => phoneUrl(number)?.replace(/^tel:/, 'sms:');

/** What a message offers: a phone number in it, to call or to text; a long press, a copy. */
export function messageActions(showActions: ShowActions) {
  return {
    onPhone: (number: string) =>
      showActions([
        { title: CALL_TEXT, callback: () => void openUrl(phoneUrl(number) ?? '') },
        { title: SMS_TEXT, callback: () => void openUrl(smsUrl(number) ?? '') },
        { title: CANCEL_TEXT, cancel: true },
      ]),
    onLongPress: (text: string) =>
      showActions([
        { title: COPY_TEXT, callback: () => void clipboard.copyText(text) },
        { title: CANCEL_TEXT, cancel: true },
      ]),
  };
}
