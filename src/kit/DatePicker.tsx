import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useState, type Ref } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import type DateTimePickerModal from 'react-native-modal-datetime-picker';

import { getISOWeek } from './lib/isoWeeks';
import { DateTimeDialog, type DateTimeDialogInputs } from './DateTimeDialog';
import { InputFrame, type InputFrameProps } from './InputFrame';
import { PressableField } from './lib/PressableField';
import { WeekPickerModal } from './WeekPickerModal';

type FrameInputs = Omit<InputFrameProps, 'children' | 'style' | 'value' | 'placeholder'>;

export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = FrameInputs &
  DateTimeDialogInputs & {
    /** The chosen date and time. */
    date?: Date | null;
    mode?: DatePickerMode;
    /** Choose a whole ISO week: `onConfirm` receives its Monday at local midnight. */
    isWeek?: boolean;
    locale?: string;
    /** Shown while there is no date; also the floating label and the dialog's header. */
    placeholder?: string;
    onConfirm: (date: Date) => void;
    /** Margins, minimum width, border widths and corner radii go to the frame, the rest to the text. */
    style?: StyleProp<TextStyle>;
    ref?: Ref<DateTimePickerModal>;
  };

const NO_DATE_TEXT = 'Sélectionner une date';

/** What the field shows for a date, or nothing without one. */
export function datePickerText(
  date: Date | null | undefined,
  mode: DatePickerMode,
  isWeek: boolean,
): string | undefined {
  if (!date) return undefined;
  if (isWeek) return `Semaine ${getISOWeek(new Date(date))}`;
  if (mode === 'time') return dayjs(date).locale('fr').format('HH:mm');
  if (mode === 'datetime') return dayjs(date).locale('fr').format('DD/MM/YYYY - HH:mm');
  return dayjs(date).format('DD/MM/YYYY');
}

/** The kit's framed date, time, date-time or ISO-week field. */
export function DatePicker({
  date,
  mode = 'date',
  isWeek = false,
  locale = 'fr',
  placeholder,
  onConfirm,
  style,
  ref,
  required,
  disabled,
  isInvalid,
  isValid,
  prefixIcon,
  prefixIconProps,
  suffixIcon,
  suffixIconProps,
  labelBackgroundColor,
  onFocus,
  onBlur,
  animation,
  ...dialogProps
}: DatePickerProps) {
  const [dialogStart, setDialogStart] = useState<Date | null>(null);
  const [weeksOpen, setWeeksOpen] = useState(false);
  // The web has no week list of the kit's: its browsers offer a week input.
  const weekList = isWeek && Platform.OS !== 'web';

  const text = datePickerText(date, mode, isWeek);

  const press = () => {
    if (weekList) setWeeksOpen((open) => !open);
    else setDialogStart((start) => (start ? null : (date ?? new Date())));
  };

  const confirm = (chosen: Date) => {
    setDialogStart(null);
    setWeeksOpen(false);
    onConfirm(chosen);
  };

  return (
    <>
      <InputFrame
        placeholder={placeholder}
        value={date ? 'hasValue' : ''}
        required={required}
        disabled={disabled}
        isInvalid={isInvalid}
        isValid={isValid}
        prefixIcon={prefixIcon}
        prefixIconProps={prefixIconProps}
        suffixIcon={suffixIcon}
        suffixIconProps={suffixIconProps}
        labelBackgroundColor={labelBackgroundColor}
        onFocus={onFocus}
        onBlur={onBlur}
        animation={animation}
        style={style}
      >
        <PressableField
          text={text ?? (placeholder || NO_DATE_TEXT)}
          filled={Boolean(text)}
          // The date is read with the field's name: a screen reader hears what is chosen, and
          // tells the field from a choice of the same label beside it.
          label={text ? `${placeholder || NO_DATE_TEXT}, ${text}` : placeholder || NO_DATE_TEXT}
          style={style}
          onPress={press}
        />
      </InputFrame>
      {weekList ? (
        <WeekPickerModal
          isVisible={weeksOpen}
          onConfirm={confirm}
          hide={() => setWeeksOpen(false)}
        />
      ) : (
        <DateTimeDialog
          {...dialogProps}
          ref={ref}
          isVisible={dialogStart !== null}
          date={dialogStart ?? date ?? new Date()}
          mode={isWeek ? 'week' : mode}
          locale={locale}
          title={placeholder}
          onConfirm={confirm}
          onCancel={() => setDialogStart(null)}
        />
      )}
    </>
  );
}
