import type { StyleProp, ViewStyle } from 'react-native';

export type InputDoneBarProps = {
  /** Identifier shared with the field whose keyboard shows the bar. */
  nativeID: string;
  /** Without it the button closes the keyboard. */
  onDone?: () => void;
  /** Text of the button, "Confirmer" by default. */
  doneText?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The keyboard bar exists on iOS only: Android and web keyboards have their own confirm key. */
export function InputDoneBar(_props: InputDoneBarProps) {
  return null;
}
