/**
 * Names one Source Sans Pro font for each weight.
 */
export const fonts = {
  primaryLight: 'SourceSansPro-Light',
  primaryRegular: 'SourceSansPro-Regular',
  primarySemiBold: 'SourceSansPro-SemiBold',
  primaryBold: 'SourceSansPro-Bold',
} as const;
