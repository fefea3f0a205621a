import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { BackEndImage } from './BackEndImage';

export interface CompanyLogoProps {
  companyId: number;
  style?: StyleProp<ImageStyle>;
}

/** An agency's logo, fetched anew at each drawing (agencies change it in the back office). */
export function CompanyLogo({ companyId, style }: CompanyLogoProps) {
  return (
    <BackEndImage
      testID="company-logo"
      path={`companylogo/${companyId}`}
      reload
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60, borderRadius: 10 },
});
