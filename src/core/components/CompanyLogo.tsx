import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useBackEndImage } from './useBackEndImage';

export interface CompanyLogoProps {
  companyId: number;
  style?: StyleProp<ImageStyle>;
}

/** An agency's logo, fetched anew at each drawing (agencies change it in the back office). */
export function CompanyLogo({ companyId, style }: CompanyLogoProps) {
  const { source, onError } = useBackEndImage(`companylogo/${companyId}`, { reload: true });
  return (
    <Image
      testID="company-logo"
      accessibilityIgnoresInvertColors
      source={source}
      onError={onError}
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60, borderRadius: 10 },
});
