/*
 * Draws a row in three parts: the company's logo, a bold title with the children stacked under it,
 * and a trailing element. The middle part takes the width left over by the other two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hex2rgba, Text, VorIcon } from '@/kit';
import { colors, fonts } from '../theme';
import { CompanyLogo } from './CompanyLogo';

export interface OverviewProps {
  companyId: number;
  /**
   * Drawn inside a `Text`, so it takes a string or nested text.
   */
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  children?: ReactNode;
  /** Replaces the arrow; an empty element (null) hides it. */
  suffixComponent?: ReactNode;
}

/** The list row of documents, missions, requests and agencies. */
export function Overview({
  companyId,
  title,
  style,
  isSelected = false,
  children,
  suffixComponent,
}: OverviewProps) {
  // The caller's style comes last and so wins over the selected background. For the trailing
  // element, undefined and null differ: leaving the prop out draws the arrow, while null is
  // rendered as it is, so nothing appears.
  return (
    <View style={[styles.row, isSelected && styles.selected, style]}>
      <CompanyLogo companyId={companyId} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      {suffixComponent === undefined ? (
        <View testID="overview-arrow">
          <VorIcon name="arrow-right-1" size={20} color={colors.greyDark} />
        </View>
      ) : (
        suffixComponent
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: hex2rgba(colors.brand, 0.1) },
  logo: { width: 68, height: 68 },
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  title: { fontFamily: fonts.primaryBold, fontSize: 16 },
});
