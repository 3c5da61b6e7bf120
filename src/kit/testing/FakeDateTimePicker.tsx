import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { View } from 'react-native';

interface Props {
  testID?: string;
  value: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  [option: string]: unknown;
}

/**
 * Unit tests only: stands in for the platform's date and time picker. It shows nothing; tests
 * read the options it was given from its props and answer it with `answerPicker`.
 */
export default function FakeDateTimePicker(props: Props) {
  return <View {...props} />;
}

/** The picker's answer: a chosen date, or the member's dismissal. */
export function answerPicker(picker: { props: Record<string, unknown> }, date?: Date): void {
  const { onChange } = picker.props as Props;
  const event = { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: date?.getTime() ?? 0 } };
  onChange?.(event as DateTimePickerEvent, date);
}
