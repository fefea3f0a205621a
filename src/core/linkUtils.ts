// Where addresses and documents leave the app: the share sheet, other apps, the in-app browser
// and the map apps.
import { Linking, Platform } from 'react-native';

import type { useActions } from '../kit';
import { DEFAULT_FILE_TITLE, downloadNamed } from './fileDownloader';
import { showHttpClientErr } from './http';
import { inAppBrowser as browser } from './platform/inAppBrowser';
import type { InAppBrowserOptions } from './platform/inAppBrowser/types';
import { sharing } from './platform/sharing';
import { colors } from './theme';

export type { InAppBrowserOptions };

// Directions pages of the two map services; the destination goes in `daddr`.
export const GOOGLE_MAPS_URL = 'https://maps.google.com/maps';
export const APPLE_MAPS_URL = 'https://maps.apple.com/';

export interface ShareOptions {
  title?: string;
}

/** Downloads a back-end file and offers it to the system share sheet. */
export async function share(url: string, options: ShareOptions = {}): Promise<void> {
  const title = options.title || DEFAULT_FILE_TITLE;
  try {
    const file = await downloadNamed(url, title);
    await sharing.shareFile(file, title);
  } catch (error) {
    showHttpClientErr(error);
  }
}

/** Opens `url` with whatever app takes it; when none does, nothing happens. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the worker: the address simply does not open.
  }
}

const browserDefaults: InAppBrowserOptions = {
  dismissButtonStyle: 'done',
  controlsColor: colors.brand,
  presentationStyle: 'popover',
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableBarCollapsing: false,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
};

/** Opens `url` in the in-app browser; resolves when the worker has closed it. */
export function inAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  return browser.open(url, { ...browserDefaults, ...options });
}

/** The action-sheet operation of the caller's `useActions`. */
export type ShowActions = ReturnType<typeof useActions>;

/** Offers the map apps that can give directions to `address`, then "Annuler". */
export async function openMap(
  showActions: ShowActions,
  { address }: { address: string },
): Promise<void> {
  const query = `daddr=${encodeURIComponent(address)}`;
  const appleUrl = `${APPLE_MAPS_URL}?${query}`;
  const googleUrl = `${GOOGLE_MAPS_URL}?${query}`;
  const canOpen = (url: string) => Linking.canOpenURL(url).catch(() => false);
  const apple = Platform.OS === 'ios' && (await canOpen(appleUrl));
  const google = await canOpen(googleUrl);
  showActions([
    google && { title: 'Google Maps', callback: () => void openUrl(googleUrl) },
    apple && { title: 'Apple Maps', callback: () => void openUrl(appleUrl) },
    { title: 'Annuler', cancel: true },
  ]);
}

// A scheme is letters followed by ":"; "agence.fr:8080" has a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * An agency's web address as it can be opened: kept with http or https, given "https://"
 * without a scheme, none with any other scheme (javascript:, file:, intent:…).
 */
export function webAddress(text: string): string | undefined {
  const address = text.trim();
  if (!address) return undefined;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) return `https://${address.replace(/^\/+/, '')}`;
  return scheme === 'http' || scheme === 'https' ? address : undefined;
}

/**
 * The `tel:` address of a phone number as people write it ("04 72 00 11 22", "04.78.28.40.10",
 * "+687 26-12-34"): separators would make the address fail to open. None without a digit.
 */
export function phoneUrl(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}
