import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/kit';
import { colors, fonts } from '../theme';

export interface KeyValueRowProps {
  /** The key, then the value; further children are drawn as they are. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const part = (child: ReactNode, textStyle: TextStyle, boxStyle: ViewStyle, key: number) => {
  if (typeof child === 'string' || typeof child === 'number') {
    return (
      <Text key={key} style={textStyle}>
        {child}
      </Text>
    );
  }
  if (isValidElement(child) && child.type === Text) {
    const text = child as ReactElement<TextProps>;
    return cloneElement(text, { key, style: [textStyle, text.props.style] });
  }
  return (
    <View key={key} style={boxStyle}>
      {child}
    </View>
  );
};

/** A line of a detail screen: the key on one share of the width, the value on two. */
export function KeyValueRow({ children, style }: KeyValueRowProps) {
  const [key, value, ...rest] = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {key !== undefined && part(key, styles.keyText, styles.keyBox, 0)}
      {value !== undefined && part(value, styles.valueText, styles.valueBox, 1)}
      {rest}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long key ("Mode de paiement") would otherwise touch its value.
  row: { flexDirection: 'row', marginBottom: 10, columnGap: 8 },
  keyBox: { flex: 1 },
  valueBox: { flex: 2 },
  keyText: { flex: 1, fontFamily: fonts.primarySemiBold, color: colors.grey },
  valueText: { flex: 2, color: colors.greyDarker },
});
