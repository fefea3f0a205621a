import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal, {
  type DateTimePickerProps,
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';

import { Text } from './Text';
import { useTheme } from './useTheme';

type Controlled = 'isVisible' | 'date' | 'mode' | 'locale' | 'onConfirm' | 'onCancel';

// The platform props are a union of the iOS and Android ones: omit from each side.
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** Inputs of the platform dialog that callers may set, such as `minimumDate`. */
export type DateTimeDialogInputs = Partial<
  DistributiveOmit<ReactNativeModalDateTimePickerProps, Controlled>
>;

export type DateTimeDialogMode = NonNullable<DateTimePickerProps['mode']> | 'week';

export type DateTimeDialogProps = DateTimeDialogInputs & {
  isVisible: boolean;
  /** Where the dialog starts. */
  date: Date;
  /** "week" is only offered where the platform has a week input (the web). */
  mode: DateTimeDialogMode;
  locale: string;
  /** Header of the dialog. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  ref?: Ref<DateTimePickerModal>;
};

function Header({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.greyLight }]}>
      <Text color="greyDark" style={styles.headerText}>
        {title}
      </Text>
    </View>
  );
}

/** The platform's date and time picker dialog. */
export function DateTimeDialog({
  isVisible,
  date,
  mode,
  locale,
  title,
  onConfirm,
  onCancel,
  ref,
  ...dialogProps
}: DateTimeDialogProps) {
  const { colors } = useTheme();
  return (
    <DateTimePickerModal
      ref={ref}
      isVisible={isVisible}
      mode={mode === 'week' ? 'date' : mode}
      date={date}
      customHeaderIOS={title ? () => <Header title={title} /> : undefined}
      confirmTextIOS="Confirmer"
      cancelTextIOS="Annuler"
      isDarkModeEnabled={false}
      textColor={colors.black}
      {...dialogProps}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  headerText: {
    fontSize: 13,
  },
});
