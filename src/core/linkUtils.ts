// Where addresses and documents leave the app: the share sheet, other apps, the in-app browser
// and the map apps.
import { Linking, Platform } from 'react-native';

import type { useActions } from '@/kit';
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

/** The in-app browser, taken in a press handler for an address that comes later. */
export interface ReservedInAppBrowser {
  /** Shows `url`; resolves when the worker has closed the browser. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Gives the browser up unused. */
  release(): void;
}

/**
 * Takes the in-app browser at once, to show a page whose address is still being asked for: a
 * browser refuses a window opened a few seconds after the tap.
 */
export function reserveInAppBrowser(): ReservedInAppBrowser {
  const reserved = browser.reserve();
  return {
    open: (url, options = {}) => reserved.open(url, { ...browserDefaults, ...options }),
    release: () => reserved.release(),
  };
}

/** The action-sheet operation of the caller's `useActions`. */
export type ShowActions = ReturnType<typeof useActions>;

export interface PostalAddress {
  street?: string | null;
  postCode?: string | null;
  city?: string | null;
}

const addressPart = (part?: string | null) => (part ?? '').replace(/\s+/g, ' ').trim();

/**
 * Where directions lead: the street when the record has one, then the postcode and city
 * ("45 rue de Gerland, 69007 Lyon"); a postcode and city alone would lead to the town centre.
 */
export function directionsAddress({ street, postCode, city }: PostalAddress): string {
  const locality = [addressPart(postCode), addressPart(city)].filter(Boolean).join(' ');
  return [addressPart(street), locality].filter(Boolean).join(', ');
}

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

// The value of a decimal digit of any script ("٠٤" and "04" alike): digits come in runs of ten,
// counted from the run's first code point.
function asciiDigit(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  let start = code;
  while (/\p{Nd}/u.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

// A number as people write it: digits with blanks, dots, hyphens and brackets between them.
const PHONE_NUMBER = /\+?[\d(][\d\s.\-()]*\d/;
const MIN_DIGITS = 3;
// The longest number the international plan allows.
const MAX_DIGITS = 15;

/**
 * The `tel:` address of the first phone number of a text, as people write it ("04 72 00 11 22",
 * "04.78.28.40.10", "+687 26-12-34", "+33 (0)4 72 00 11 22"): separators would make the address
 * fail to open, and the "(0)" of a national prefix has no place after a country code. None when
 * the text holds no plausible number.
 */
export function phoneUrl(text: string): string | undefined {
  const normalised = text.replace(/\p{Nd}/gu, asciiDigit);
  const number = PHONE_NUMBER.exec(normalised)?.[0];
  if (!number) return undefined;
  const international = number.startsWith('+');
  const written = international ? number.replace(/\(\s*0\s*\)/g, '') : number;
  const digits = written.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return undefined;
  return `tel:${international ? '+' : ''}${digits}`;
}

// One address: no blanks, no second "@", nothing that would start a query or a header.
const EMAIL_ADDRESS = /^[^\s@?&#:/,;<>"]+@[^\s@?&#:/,;<>"]+\.[^\s@?&#:/,;<>".]+$/;

/**
 * The `mailto:` address of an agency's e-mail as the back office holds it: the address alone
 * (whatever follows a "?" or "&", a copy or a body someone slipped in, is dropped), none when it
 * is not an e-mail address.
 */
export function mailUrl(text: string): string | undefined {
  const address = text
    .trim()
    .replace(/^mailto:/i, '')
    .split(/[?&#]/)[0];
  return EMAIL_ADDRESS.test(address) ? `mailto:${address}` : undefined;
}
