// The platform date and time picker is a native view (iOS) or a native dialog (Android); under
// jest it is a plain view that tests find by its test id and drive through its `onChange`:
//   fireEvent(picker, 'change', { type: 'set' }, date)  or  { type: 'dismissed' }
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  value: Date;
  mode?: string;
  onChange?: (event: { type: string }, date?: Date) => void;
};

export default function DateTimePicker({ testID = 'date-time-picker', ...props }: Props) {
  return <View testID={testID} {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
