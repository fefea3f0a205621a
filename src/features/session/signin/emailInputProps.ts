import type { TextInputProps } from '@/kit';

/** The e-mail field of the session screens: keyboard, autofill and no corrections. */
export const EMAIL_INPUT_PROPS = {
  placeholder: 'Email',
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'email',
  // iOS offers the saved user name for it.
  textContentType: 'username',
  returnKeyType: 'next',
} as const satisfies Partial<TextInputProps>;
