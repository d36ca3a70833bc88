/*
 * Renders the clock and the exam timer under fake timers and checks the time they show and the
 * expiry alerts they raise. Deadlines are set relative to one fixed start, so advancing the timers
 * decides how much time is left. The app-state listener is replaced by a list of handlers, which
 * lets a test play the return to the foreground by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { installAlertDouble } from '../../app/platform/alert.double';
import type { Exam } from '../../services/rulesExam';
import { Clock } from './Clock';
import { useExamTimer } from './useExamTimer';

const START = Date.parse('2026-12-30T12:00:00Z');
let alerts: ReturnType<typeof installAlertDouble>;
let foreground: ((state: string) => void)[];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  alerts = installAlertDouble();
  foreground = [];
  // The stubbed `remove` does not take a handler out of `foreground`; the list is emptied by the
  // assignment above before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    foreground.push(handler as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

test('the clock moves once a second and is right again at once when the app comes back to the front', () => {
  // The extra half second keeps the checks off a second's edge: 90.1 s left after 400 ms still
  // reads 1:30, and 89.9 s after 600 ms reads 1:29.
  render(<Clock timeUntil={new Date(START + 90_500).toISOString()} />);
  expect(screen.getByText('1:30')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('1:30')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('1:29')).toBeTruthy();

  // A phone that slept runs no timers: the wall clock moved on, the app's timers did not.
  act(() => jest.setSystemTime(START + 61_000));
  // 90.5 - 61 = 29.5 s are left, cut to 29. No timer has fired since the jump, so the new text
  // comes from the handler alone.
  act(() => foreground.forEach((handler) => handler('active')));
  expect(screen.getByText('0:29')).toBeTruthy();
});

function ExamScreen({ exam, practice }: { exam: Exam; practice: boolean }) {
  const left = useExamTimer(exam, exam.TimeUntil !== undefined && !practice);
  return <Text>{left === undefined ? 'geen tijd' : `nog ${left}`}</Text>;
}

test('a practice runs down to 0:00 without expiring; no deadline gives no time', () => {
  const exam: Exam = { TimeUntil: new Date(START + 2_000).toISOString(), QuestionsWithAnswers: [] };
  render(
    <>
      <ExamScreen exam={exam} practice />
      <ExamScreen exam={{ QuestionsWithAnswers: [] }} practice={false} />
    </>,
  );
  // One second past the deadline, so the 0 shown is the lower limit and not a moment caught in
  // passing.
  act(() => jest.advanceTimersByTime(3_000));
  expect(screen.getByText('nog 0')).toBeTruthy();
  expect(screen.getByText('geen tijd')).toBeTruthy();
  expect(alerts.alerts()).toEqual([]);
});

test('an exam whose deadline already passed expires at once, and once for every screen that shows it', () => {
  const exam: Exam = { TimeUntil: new Date(START - 5_000).toISOString(), QuestionsWithAnswers: [] };
  const view = render(
    <>
      <ExamScreen exam={exam} practice={false} />
      <ExamScreen exam={exam} practice={false} />
    </>,
  );
  expect(alerts.alerts().map((alert) => alert.title)).toEqual(['De tijd is op']);
  // The set read again afterwards is the same deadline: no second alert.
  view.rerender(<ExamScreen exam={{ ...exam }} practice={false} />);
  // The alert has not been answered, so the list would grow to two if the rerender or a later tick
  // raised another.
  act(() => jest.advanceTimersByTime(1_000));
  expect(alerts.alerts()).toHaveLength(1);
});
