import { useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type RNPickerSelect from 'react-native-picker-select';

import { countryCodeOptions } from './countries';
import { diallingCodeOf, phoneDigitsOf, typePhone } from './phoneTyping';
import { removeMargin } from './styles';
import { PickerSelect } from '../PickerSelect';
import { TextInput } from '../TextInput';

export type PhoneInputProps = {
  /** The phone text as the caller keeps it: the texts `onChangeText` handed out. */
  value?: string | null;
  /** The chosen country's code ("FR"); null while none is chosen. */
  countryCode?: string | null;
  onChangeText: (text: string) => void;
  onChangeCountryCode: (code: string | null) => void;
  /** Told whether the number's digit count is impossible for the country, at each change. */
  setIsInvalid?: (isInvalid: boolean) => void;
  isInvalid?: boolean;
  onBlur?: (event: BlurEvent) => void;
  /** Label of the phone field. */
  placeholder?: string;
  /** A key of the theme's colours: the surface both frames lie on. */
  labelBackgroundColor?: string;
  phoneInputRef?: Ref<NativeTextInput>;
  countryCodeRef?: Ref<RNPickerSelect>;
  /** Only the margins apply, to the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COUNTRY_PLACEHOLDER = { label: 'Pays', value: null };

const MARGIN_KEYS = Object.keys(removeMargin) as (keyof typeof removeMargin)[];

function marginsOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const margins: Record<string, unknown> = {};
  for (const key of MARGIN_KEYS) if (flat[key] !== undefined) margins[key] = flat[key];
  return margins as ViewStyle;
}

/**
 * A dialling-code picker and a phone field that reads as one: the number is formatted as it is
 * typed, and a number longer than the country allows is refused.
 */
export function PhoneInput({
  value,
  countryCode,
  onChangeText,
  onChangeCountryCode,
  setIsInvalid,
  isInvalid,
  onBlur,
  placeholder,
  labelBackgroundColor,
  phoneInputRef,
  countryCodeRef,
  style,
  testID,
}: PhoneInputProps) {
  const shown = value ?? '';
  const countryLabel = placeholder
    ? `${COUNTRY_PLACEHOLDER.label}, ${placeholder}`
    : COUNTRY_PLACEHOLDER.label;
  // The text last handed out and its digits. A text the caller set itself (a stored number, a
  // reset form) is measured as a typed one would be, so that its digits count from the start.
  const handedOut = useRef<{ text: string; digits: string }>(undefined);
  const keptDigits = () =>
    handedOut.current?.text === shown
      ? handedOut.current.digits
      : phoneDigitsOf(shown, countryCode);

  const changeText = (text: string) => {
    const change = typePhone(text, countryCode, keptDigits());
    if (!change.accepted) return;
    handedOut.current = { text: change.text, digits: change.digits };
    setIsInvalid?.(change.isInvalid);
    onChangeText(change.text);
  };

  const chooseCountry = (code: string | null) => {
    const text = `+${diallingCodeOf(code)}`;
    handedOut.current = { text, digits: '' };
    onChangeText(text);
    onChangeCountryCode(code);
  };

  return (
    <View style={[styles.row, marginsOf(style)]} testID={testID}>
      <View style={styles.country}>
        <PickerSelect
          ref={countryCodeRef}
          placeholder={COUNTRY_PLACEHOLDER}
          // A form may hold several numbers: the choice says whose country it is.
          pickerProps={{ accessibilityLabel: countryLabel }}
          touchableWrapperProps={{ accessibilityLabel: countryLabel }}
          items={countryCodeOptions}
          value={countryCode ?? null}
          onValueChange={chooseCountry}
          isInvalid={isInvalid}
          labelBackgroundColor={labelBackgroundColor}
          style={styles.countryFrame}
        />
      </View>
      <View style={styles.phone}>
        <TextInput
          ref={phoneInputRef}
          placeholder={placeholder}
          value={shown}
          onChangeText={changeText}
          onBlur={onBlur}
          isInvalid={isInvalid}
          labelBackgroundColor={labelBackgroundColor}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoComplete="tel"
          textContentType="telephoneNumber"
          style={styles.phoneFrame}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  country: { flex: 1, ...Platform.select({ android: { minWidth: 60 } }) },
  countryFrame: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  phone: { flex: 3 },
  phoneFrame: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
});
