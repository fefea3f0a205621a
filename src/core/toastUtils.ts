import { Alert } from 'react-native';

import { Toast, type ToastOptions } from '@/kit';
import { truncate } from '@/kit';

const ERROR_TOAST_TITLE = "Une erreur s'est produite !";
const ERROR_ALERT_TITLE = "Une erreur s'est produite!";
const NOTIFICATION_TITLE = 'Nouvelle notification';
const MAX_TEXT_LENGTH = 300;

/** A push message as the messaging service hands it over in the foreground. */
export interface ForegroundMessage {
  notification?: { title?: string | null; body?: string | null } | null;
}

const shortText = (text: unknown) =>
  typeof text === 'string' ? truncate(text, MAX_TEXT_LENGTH) : undefined;

// `Toast.show` throws until the host has mounted (early at start-up): the platform alert
// still tells the worker.
function show(options: ToastOptions, alertTitle: string): void {
  try {
    Toast.show(options);
  } catch {
    Alert.alert(alertTitle, options.text);
  }
}

function withText(options: ToastOptions, text: string | undefined): ToastOptions {
  return text === undefined || text === '' ? options : { ...options, text };
}

/** Only a text is shown: a record or a list (an answer body) gives the title alone. */
export function showError(text?: unknown, title?: string): void {
  show(
    withText(
      { type: 'warning', title: title ?? ERROR_TOAST_TITLE, duration: 1800 },
      shortText(text),
    ),
    title ?? ERROR_ALERT_TITLE,
  );
}

export function showInfo(title: string, text?: unknown): void {
  show(withText({ title, duration: 2500 }, shortText(text)), title);
}

export function showSuccess(title: string, text?: unknown): void {
  show(withText({ type: 'success', title, duration: 2500 }, shortText(text)), title);
}

/** A push message received while the app is open; its text is shown whole. */
export function showNotification(message: ForegroundMessage): void {
  const title = message.notification?.title || NOTIFICATION_TITLE;
  const body = message.notification?.body;
  show(
    withText({ type: 'info', title, duration: 4000 }, typeof body === 'string' ? body : undefined),
    title,
  );
}
