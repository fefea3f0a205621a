/*
 * Checks what the four toast helpers show, first with a recording host in place, then without one,
 * when the platform alert takes over. The tables hold functions rather than results, so each
 * helper runs only once the setup of its test has chosen the host.
 */
import { Alert } from 'react-native';

import { Toast, type ToastHandle, type ToastOptions } from '@/kit';
import { showError, showInfo, showNotification, showSuccess } from './toastUtils';

let shown: ToastOptions[];
/**
 * `show` reads `shown` at the time of the call, so this one host serves all tests although the
 * list is replaced before each.
 */
const host: ToastHandle = { show: (options) => shown.push(options), hide: () => {} };

beforeEach(() => {
  shown = [];
  Toast.setRef(host);
});

afterEach(() => {
  Toast.setRef(null);
});

describe('with the toast host mounted', () => {
  test.each<[string, () => void, ToastOptions]>([
    [
      'showError without a title',
      () => showError('Veuillez réessayer'),
      {
        type: 'warning',
        title: "Une erreur s'est produite !",
        text: 'Veuillez réessayer',
        duration: 1800,
      },
    ],
    [
      'showError with a title and a record body',
      () => showError({ field: 'email' }, 'Oops'),
      { type: 'warning', title: 'Oops', duration: 1800 },
    ],
    [
      'showInfo with only a title',
      () => showInfo('Enregistré'),
      { title: 'Enregistré', duration: 2500 },
    ],
    [
      'showSuccess with only a title',
      () => showSuccess('Enregistré'),
      { type: 'success', title: 'Enregistré', duration: 2500 },
    ],
    [
      'showSuccess with a list as text',
      () => showSuccess('Enregistré', ['a']),
      { type: 'success', title: 'Enregistré', duration: 2500 },
    ],
    [
      'showNotification without a notification part',
      () => showNotification({}),
      { type: 'info', title: 'Nouvelle notification', duration: 4000 },
    ],
    [
      'showNotification with an empty body',
      () => showNotification({ notification: { title: 'Contrat', body: '' } }),
      { type: 'info', title: 'Contrat', duration: 4000 },
    ],
  ])('%s', (_case, call, expected) => {
    call();
    // The whole list is compared, so a second toast would fail the test too. Where no text is
    // expected, the record, list or empty body has been dropped and the title stands alone.
    expect(shown).toEqual([expected]);
  });

  // The helpers cut at a limit of 300, of which one character gives way to the dots: 299 letters
  // plus "..." make 302 characters.
  test.each<[string, (text: string) => void]>([
    ['showError', (text) => showError(text)],
    ['showInfo', (text) => showInfo('Info', text)],
    ['showSuccess', (text) => showSuccess('Succès', text)],
  ])('%s shortens a 350-character text to 299 characters and "..."', (_name, call) => {
    call('a'.repeat(350));
    expect(shown[0].text).toBe(`${'a'.repeat(299)}...`);
  });

  // Unlike the other three, this helper passes its body on without shortening it.
  test('showNotification shows a long body whole', () => {
    const body = 'b'.repeat(350);
    showNotification({ notification: { title: 'Message', body } });
    expect(shown[0].text).toBe(body);
  });
});

describe('before the toast host has mounted', () => {
  beforeEach(() => {
    // Runs after the outer setup, which has just installed the host, and takes it away again so
    // that `Toast.show` throws.
    Toast.setRef(null);
  });

  test.each<[string, () => void, string, string | undefined]>([
    [
      'showError without a title',
      () => showError('Réseau'),
      "Une erreur s'est produite!",
      'Réseau',
    ],
    ['showError with a title', () => showError({}, 'Oops'), 'Oops', undefined],
    ['showInfo', () => showInfo('Profil enregistré', 'Merci'), 'Profil enregistré', 'Merci'],
    ['showSuccess', () => showSuccess('Document envoyé'), 'Document envoyé', undefined],
    [
      'showNotification',
      () => showNotification({ notification: { body: 'Un contrat à signer' } }),
      'Nouvelle notification',
      'Un contrat à signer',
    ],
  ])('%s falls back to the platform alert', (_case, call, title, message) => {
    // The empty implementation keeps the real alert from being called while its arguments are
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    call();
    // A helper without a text still passes undefined as the alert's second argument.
    expect(alert).toHaveBeenCalledWith(title, message);
  });
});
