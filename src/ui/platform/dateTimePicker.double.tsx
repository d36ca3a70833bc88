import { Pressable, Text } from 'react-native';

import { setDateTimePickerFacility, type DateDialogRequest, type InlinePickerProps } from './dateTimePicker';

/**
 * Test double of the date-time pickers. Dialogs wait until the test answers them (a date, or nothing for a
 * dismissal); the inline picker shows its value and limits, and `pick` on it reports a date as the user would.
 */
export function installDateTimePickerDouble() {
  const dialogs: { request: DateDialogRequest; answer: (date: Date | undefined) => void }[] = [];
  const inline: { props?: InlinePickerProps } = {};

  function InlinePicker(props: InlinePickerProps) {
    inline.props = props;
    return (
      <Pressable testID={props.testID ?? 'inline-picker'}>
        <Text>
          {props.mode} {props.value.toISOString()}
        </Text>
      </Pressable>
    );
  }

  const previous = setDateTimePickerFacility({
    openDialog: (request) => new Promise((resolve) => dialogs.push({ request, answer: resolve })),
    InlinePicker,
  });

  return {
    dialogs,
    inline,
    /** Reports a date from the inline picker, as a turn of its wheel would. */
    pick: (date: Date) => inline.props?.onChange(date),
    restore: () => setDateTimePickerFacility(previous),
  };
}
