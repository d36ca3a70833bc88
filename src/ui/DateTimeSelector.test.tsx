/*
 * Checks the date-time panel from press to hand-back, then the platform pickers and the limit
 * rules beneath it. A picker double, installed before each test, lets a panel test report a value;
 * "Kiezen" then hands it back and closes after the slide, or shows an alert and stays. The iOS and
 * browser pickers are built directly for their platform, while the test of the Android system
 * layer first takes the double away.
 */
import { StyleSheet } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installAlertDouble } from '../app/platform/alert.double';
import { clampToLimits, limitsRefusal, placeInLimits } from './dateLimits';
import { DateTimeSelector, type DateTimeSelectorParams } from './DateTimeSelector';
import { dateTimePicker, platformDateTimePicker } from './platform/dateTimePicker';
import { installDateTimePickerDouble } from './platform/dateTimePicker.double';

/**
 * The starting date lies two days after the earliest moment and half an hour before the latest, so
 * an untouched choice passes the limits.
 */
const date = new Date('2026-12-24T10:30:00Z');
const minDate = new Date('2026-12-22T10:30:00Z');
const maxDate = new Date('2026-12-24T11:00:00Z');

let picker: ReturnType<typeof installDateTimePickerDouble>;
beforeEach(() => {
  picker = installDateTimePickerDouble();
});
afterEach(() => picker.restore());

function open(params: Partial<DateTimeSelectorParams> = {}) {
  const onChange = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <DateTimeSelector route={{ params: { date, minDate, maxDate, onChange, ...params } }} navigation={navigation} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { onChange, navigation };
}

describe('the date-time selector route', () => {
  test('"Kiezen" without touching the picker hands back the starting date, then closes after the slide', async () => {
    const { onChange, navigation } = open();
    fireEvent.press(screen.getByText('Kiezen'));
    // onChange runs within the press itself, but goBack comes from the slide's completion
    // callback, so the first is checked at once and the second is awaited.
    expect(onChange.mock.calls).toEqual([[date]]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  test('"Kiezen" hands back the last date the picker reported', () => {
    const { onChange } = open();
    const picked = new Date('2026-12-23T08:00:00Z');
    act(() => picker.pick(picked));
    fireEvent.press(screen.getByText('Kiezen'));
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  // Both values miss their limit by one minute, the smallest step that datetime mode tells apart.
  test.each([
    ['before the earliest moment', new Date('2026-12-22T10:29:00Z')],
    ['after the latest moment', new Date('2026-12-24T11:01:00Z')],
  ])('"Kiezen" on a value %s refuses it with an alert and stays open', async (_case, typed) => {
    const alerts = installAlertDouble();
    try {
      const { onChange, navigation } = open();
      act(() => picker.pick(typed));
      fireEvent.press(screen.getByText('Kiezen'));
      expect(alerts.alerts().map(({ title }) => title)).toEqual(['Ongeldige datum']);
      expect(onChange).not.toHaveBeenCalled();
      // A goBack would come late, after the slide, so its absence means something only after a
      // pause.
      await new Promise((done) => setTimeout(done, 50));
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Corrected, the same panel hands the value back.
      alerts.press('OK');
      act(() => picker.pick(maxDate));
      fireEvent.press(screen.getByText('Kiezen'));
      expect(onChange.mock.calls).toEqual([[maxDate]]);
    } finally {
      alerts.restore();
    }
  });

  test.each([['Annuleren'], ['backdrop']])('%s closes without handing anything back', async (what) => {
    const { onChange, navigation } = open();
    // A value is picked first, so that there is something a cancel could wrongly hand back.
    act(() => picker.pick(new Date('2026-12-23T08:00:00Z')));
    fireEvent.press(what === 'backdrop' ? screen.getByTestId('date-time-backdrop') : screen.getByText(what));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, 'datetime'],
    ['date' as const, 'date'],
  ])('mode %p asks the picker for %p, within the limits, in the button colour', (mode, asked) => {
    open({ mode });
    expect(picker.inline.props).toMatchObject({
      mode: asked,
      value: date,
      minimumDate: minDate,
      maximumDate: maxDate,
      accentColor: '#0EB5D9',
    });
  });

  test('the panel keeps clear of the home indicator and the backdrop reaches past the edges', () => {
    open();
    const backdrop = StyleSheet.flatten(screen.getByTestId('date-time-backdrop').props.style);
    expect(backdrop).toMatchObject({ top: -8, left: -8, backgroundColor: 'rgba(0, 0, 0,0.6)', opacity: 1 });
    // The 34 is the bottom inset provided in open; the picker's own bottom padding is 30 and
    // cannot match.
    expect(JSON.stringify(screen.toJSON())).toContain('"paddingBottom":34');
  });
});

describe('the iOS system picker', () => {
  test('hands on the date of each change, and nothing for a change without one', () => {
    const onChange = jest.fn();
    const { InlinePicker } = platformDateTimePicker('ios');
    render(
      <InlinePicker
        mode="date"
        value={date}
        minimumDate={minDate}
        maximumDate={maxDate}
        accentColor="#0EB5D9"
        onChange={onChange}
        testID="system-picker"
      />,
    );
    // The native event carries the moment as milliseconds in timestamp. One without it must not
    // reach onChange, so the two events below give one call.
    const change = (timestamp?: number) =>
      fireEvent(screen.getByTestId('system-picker'), 'change', { nativeEvent: { timestamp, utcOffset: 0 } });
    change(maxDate.getTime());
    change(undefined);
    expect(onChange.mock.calls).toEqual([[maxDate]]);
  });
});

describe('the Android system dialogs', () => {
  test('the double holds a dialog until the test answers it', async () => {
    // The promise is kept, not awaited: it settles when answer is called, and awaiting it here
    // would block the test before that line.
    const pending = dateTimePicker.openDialog({
      mode: 'time',
      value: date,
      minimumDate: minDate,
      maximumDate: maxDate,
    });
    expect(picker.dialogs[0]!.request.mode).toBe('time');
    picker.dialogs[0]!.answer(maxDate);
    await expect(pending).resolves.toBe(maxDate);
  });

  test('the system layer gives the confirmed date, and nothing for a dismissal, on the 24-hour clock', async () => {
    // The system layer must be back before openDialog is called. afterEach restores once more, so
    // restore has to bear a second call.
    picker.restore();
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    // The stub answers in place of a dialog. Its event says timestamp 0 while the second argument
    // is maxDate, so the result shows that the date comes from the argument.
    open.mockImplementationOnce(({ onChange }) =>
      onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, maxDate),
    );
    await expect(
      dateTimePicker.openDialog({ mode: 'date', value: date, minimumDate: minDate, maximumDate: maxDate }),
    ).resolves.toBe(maxDate);
    expect(open.mock.calls[0]![0]).toMatchObject({
      mode: 'date',
      is24Hour: true,
      minimumDate: minDate,
      maximumDate: maxDate,
    });
    open.mockImplementationOnce(({ onChange }) =>
      onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined),
    );
    await expect(
      dateTimePicker.openDialog({ mode: 'date', value: date, minimumDate: minDate, maximumDate: maxDate }),
    ).resolves.toBeUndefined();
    open.mockRestore();
  });
});

describe('in the browser', () => {
  const web = platformDateTimePicker('web');

  // Months count from 0, so 11 is December. In date mode the typed 23rd is joined with the 11:30
  // of the current value; in datetime mode the typed 08:15 replaces it.
  test.each([
    ['date' as const, 'date', '2026-12-24', '2026-12-23', new Date(2026, 11, 23, 11, 30)],
    ['datetime' as const, 'datetime-local', '2026-12-24T11:30', '2026-12-23T08:15', new Date(2026, 11, 23, 8, 15)],
  ])(
    'mode %s draws a %s field in local time within the limits; a typed date keeps the time of day',
    (mode, type, shown, typed, picked) => {
      const onChange = jest.fn();
      const local = new Date(2026, 11, 24, 11, 30);
      render(
        <web.InlinePicker
          mode={mode}
          value={local}
          minimumDate={new Date(2026, 11, 22, 11, 30)}
          maximumDate={new Date(2026, 11, 24, 12, 0)}
          accentColor="#0EB5D9"
          onChange={onChange}
        />,
      );
      const field = screen.UNSAFE_root.findByType('input' as never);
      expect(field.props).toMatchObject({ type, value: shown });
      expect(field.props.min.startsWith('2026-12-22')).toBe(true);
      field.props.onChange({ target: { value: typed } });
      // A cleared field reports an empty value, which must not become a date; the list below
      // therefore holds one call.
      field.props.onChange({ target: { value: '' } });
      expect(onChange.mock.calls).toEqual([[picked]]);
    },
  );

  // A promise that never settled would leave the awaiting caller stuck, so openDialog resolves
  // with the same undefined as a dismissal.
  test('a dialog reports a dismissal at once instead of waiting', async () => {
    await expect(
      web.openDialog({ mode: 'date', value: date, minimumDate: minDate, maximumDate: maxDate }),
    ).resolves.toBeUndefined();
  });
});

describe('the limits of a picked moment', () => {
  // Local times: the limits of a card's 48 hours, opened at 14:20:30.
  const earliest = new Date(2026, 11, 28, 14, 20, 30);
  const latest = new Date(2026, 11, 30, 14, 20, 30);

  // Date mode compares calendar days, so 09:00 on the 28th is within although the limit is
  // 14:20:30. Datetime mode compares whole minutes: 14:20:00 is within and 14:19 is before, and
  // 14:20:59 passes where 14:21 does not.
  test.each([
    ['date', new Date(2026, 11, 28, 9, 0), 'within'],
    ['date', new Date(2026, 11, 30, 23, 59), 'within'],
    ['date', new Date(2026, 11, 27, 23, 59), 'before'],
    ['date', new Date(2026, 11, 31, 0, 0), 'after'],
    ['datetime', new Date(2026, 11, 28, 14, 20), 'within'],
    ['datetime', new Date(2026, 11, 28, 14, 19), 'before'],
    ['datetime', new Date(2026, 11, 30, 14, 20, 59), 'within'],
    ['datetime', new Date(2026, 11, 30, 14, 21), 'after'],
    ['datetime', new Date(2027, 0, 5, 10, 0), 'after'],
  ] as const)('%s mode: %s lies %s', (mode, value, place) => {
    expect(placeInLimits(value, earliest, latest, mode)).toBe(place);
  });

  // placeInLimits accepts values that differ from a limit by less than the picker's precision, so
  // the clamp moves them: 09:00 becomes 14:20:30 that day, and 14:20:59 becomes 14:20:30. A value
  // in between stays as it is.
  test.each([
    [new Date(2026, 11, 28, 9, 0), earliest],
    [new Date(2026, 11, 30, 14, 20, 59), latest],
    [new Date(2026, 11, 29, 8, 0), new Date(2026, 11, 29, 8, 0)],
  ])('a moment within the limits at the picker’s precision is moved onto them: %s', (value, handed) => {
    expect(clampToLimits(value, earliest, latest)).toEqual(handed);
  });

  // The message is as coarse as the comparison: days alone in date mode, hours and minutes added
  // in datetime mode, and the 30 seconds left out of both.
  test.each([
    ['date', 'Kies een datum van 28 december 2026 tot en met 30 december 2026.'],
    ['datetime', 'Kies een datum en tijd van 28 december 2026, 14:20 tot en met 30 december 2026, 14:20.'],
  ] as const)('the %s refusal names what may be chosen', (mode, message) => {
    expect(limitsRefusal(earliest, latest, mode)).toEqual({ title: 'Ongeldige datum', message });
  });
});
