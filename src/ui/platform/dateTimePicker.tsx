import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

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
      onValueChange={(_event, date) => onChange(date)}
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

const webFormats = { date: 'yyyy-MM-dd', datetime: "yyyy-MM-dd'T'HH:mm" } as const;

/**
 * The browser has neither picker: the selector route draws the browser's own date (and time) field there, in
 * local time, and dialogs report a dismissal at once instead of waiting for ever. The field's limits only bound
 * its calendar: a typed value outside them still arrives, and the selector refuses it.
 */
function BrowserInlinePicker({ mode, value, minimumDate, maximumDate, onChange, testID }: InlinePickerProps) {
  const pattern = webFormats[mode];
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    'data-testid': testID ?? 'date-time-field',
    value: format(value, pattern),
    min: format(minimumDate, pattern),
    max: format(maximumDate, pattern),
    style: {
      fontSize: 16,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#E1DFD4',
    },
    onChange: (event: { target: { value: string } }) => {
      const picked = parse(event.target.value, pattern, value);
      if (!isValid(picked)) return;
      // A date field changes the day only: the moment keeps its time of day, as the phone's date picker does.
      if (mode === 'date') picked.setHours(value.getHours(), value.getMinutes(), value.getSeconds(), 0);
      onChange(picked);
    },
  });
}

const browserPicker: DateTimePickerFacility = {
  openDialog: () => Promise.resolve(undefined),
  InlinePicker: BrowserInlinePicker,
};

let facility: DateTimePickerFacility = Platform.OS === 'web' ? browserPicker : systemPicker;

export const dateTimePicker: DateTimePickerFacility = {
  openDialog: (request) => facility.openDialog(request),
  InlinePicker: (props) => <facility.InlinePicker {...props} />,
};

/** The facility for the platform the app runs on, for tests that check it. */
export function platformDateTimePicker(os: typeof Platform.OS): DateTimePickerFacility {
  return os === 'web' ? browserPicker : systemPicker;
}

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setDateTimePickerFacility(next: DateTimePickerFacility): DateTimePickerFacility {
  const previous = facility;
  facility = next;
  return previous;
}
