import type { ComponentType } from 'react';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';

/** One system dialog on Android: a date, or a time on the 24-hour clock. */
export type DateDialogRequest = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
};

export type InlinePickerProps = {
  mode: 'date' | 'datetime';
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  accentColor: string;
  /** Called with the date of each change that reports one. */
  onChange: (date: Date) => void;
  testID?: string;
};

export interface DateTimePickerFacility {
  /** Opens the system dialog; gives the confirmed date, or nothing when the user dismissed it. */
  openDialog(request: DateDialogRequest): Promise<Date | undefined>;
  /** The system picker drawn inline (the calendar itself), as the iOS selector route shows it. */
  InlinePicker: ComponentType<InlinePickerProps>;
}

function SystemInlinePicker({ onChange, ...props }: InlinePickerProps) {
  return (
    <DateTimePicker
      {...props}
      display="inline"
      locale="nl"
      themeVariant="light"
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) onChange(date);
      }}
    />
  );
}

const systemPicker: DateTimePickerFacility = {
  openDialog: (request) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        ...request,
        is24Hour: true,
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    }),
  InlinePicker: SystemInlinePicker,
};

let facility: DateTimePickerFacility = systemPicker;

export const dateTimePicker: DateTimePickerFacility = {
  openDialog: (request) => facility.openDialog(request),
  InlinePicker: (props) => <facility.InlinePicker {...props} />,
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setDateTimePickerFacility(next: DateTimePickerFacility): DateTimePickerFacility {
  const previous = facility;
  facility = next;
  return previous;
}
