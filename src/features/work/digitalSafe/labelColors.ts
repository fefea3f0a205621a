import { colors } from '@/core/theme';

/** The keys a label's `color` can take, in the order of the colour picker. */
export const DigitalSafeLabelColors = {
  'grey-darker': colors.greyDarker,
  'grey-dark': colors.greyDark,
  grey: colors.grey,
  'grey-light': colors.greyLight,
  'grey-lighter': colors.greyLighter,
  brand: colors.brand,
  'brand-light': colors.brandLight,
  info: colors.info,
  'info-grad': colors.infoGrad,
  success: colors.success,
  'success-grad': colors.successGrad,
  warning: colors.warning,
  'warning-grad': colors.warningGrad,
  danger: colors.danger,
  'danger-grad': colors.dangerGrad,
  purple: colors.purple,
  'purple-grad': colors.purpleGrad,
} as const;

export type DigitalSafeLabelColor = keyof typeof DigitalSafeLabelColors;

/** How a screen reader names each colour of the picker. */
export const DIGITAL_SAFE_LABEL_COLOR_NAMES = {
  'grey-darker': 'Anthracite',
  'grey-dark': 'Gris foncé',
  grey: 'Gris',
  'grey-light': 'Gris clair',
  'grey-lighter': 'Gris très clair',
  brand: 'Turquoise',
  'brand-light': 'Turquoise clair',
  info: 'Bleu ciel',
  'info-grad': 'Bleu roi',
  success: 'Vert',
  'success-grad': 'Vert prairie',
  warning: 'Orange',
  'warning-grad': 'Jaune ambré',
  danger: 'Rouge',
  'danger-grad': 'Framboise',
  purple: 'Violet',
  'purple-grad': 'Magenta',
} as const satisfies Record<DigitalSafeLabelColor, string>;

/** The colour of a palette key; none for a key the palette does not hold. */
export function getDigitalSafeLabelColor(key: string | null | undefined): string | undefined {
  return key && Object.hasOwn(DigitalSafeLabelColors, key)
    ? DigitalSafeLabelColors[key as DigitalSafeLabelColor]
    : undefined;
}

/** The colour of that name in the app's colours. */
export function getColor(name: string): string | undefined {
  return Object.hasOwn(colors, name) ? colors[name as keyof typeof colors] : undefined;
}
