import { colors } from '@/core/theme';

/** The keys a label's `color` can take, in the order of the colour picker. */
export const DigitalSafeLabelColors = {
  'grey-darker': '#383d47',
  'grey-dark': '#717a8e',
  grey: '#b7bcc6',
  'grey-light': '#dcdfe6',
  'grey-lighter': '#f6f7f9',
  brand: '#2bb9a6',
  'brand-light': '#2eead1',
  info: '#24aeff',
  'info-grad': '#0015ff',
  success: '#00d883',
  'success-grad': '#72c559',
  warning: '#FF8307',
  'warning-grad': '#ffb911',
  danger: '#FF0033',
  'danger-grad': '#ff3d7e',
  purple: '#5f2bb9',
  'purple-grad': '#b92bb5',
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
