/*
 * Tests the statistics in three layers: the pure functions that turn an answer into chart data,
 * the panels rendered alone, and the whole screen with its requests. The panel tests run on fake
 * timers, because highlights, counting numbers and the chart's touch layer appear only after some
 * time, and each test moves the clock itself. The screen tests wait for real answers with
 * asynchronous finders, sign a member in beforehand and reset afterwards. Some of them replace the
 * server's reply to reach empty, zero and failing cases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sampleServer } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { installAlertDouble } from '../../../app/platform/alert.double';
import { queryClient } from '../../../app/queryClient';
import type { MemberStats } from '../../../services/achievement';
import { renderMyGame, resetMyGame, signInAs } from '../testing/myGameTestApp';
import { AnimatedNumber } from './AnimatedNumber';
import { chartLayout, moveWindow, nearestIndex, xOf, zoomWindow } from './progressionChart';
import { AUTO_HIGHLIGHT_MS, StatsBirdScoring } from './StatsBirdScoring';
import {
  barPercent,
  extremes,
  firstOccurring,
  generateBirdScoringData,
  getColorByLabel,
  parRow,
  parTickLabel,
  parTicks,
  progressionRange,
  seriesValues,
  sharePercent,
  sortedProgression,
} from './statsData';
import { StatsDistance } from './StatsDistance';
import { StatsHandicapProgression } from './StatsHandicapProgression';
import { StatsHome } from './StatsHome';
import { StatsParScoring } from './StatsParScoring';
import { StatsPlayedCourses } from './StatsPlayedCourses';
import { StatsRoundScoring } from './StatsRoundScoring';

/** The text an SVG text element draws: react-native-svg keeps it in the `content` of its spans. */
const svgText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.content === 'string')
    .map((node) => node.props.content as string)[0];

/** The text a kit text draws, nested texts included. */
const textOf = (testID: string): string => {
  // Strings are the leaves of the rendered tree. They are joined in drawing order with nothing
  // between them, which is why expected texts below run together, as in "2026handicap:
  // 15.8dagresultaat: 16.4".
  const walk = (node: unknown): string =>
    typeof node === 'string' ? node : ((node as { children?: unknown[] }).children ?? []).map(walk).join('');
  return walk(screen.getByTestId(testID));
};

const STATS_URL = `${config.API_URL}/api/achievement/2.0/GetMemberStats`;
/**
 * Holes is 18 unless a test needs it to be the smallest number of the entry.
 */
const entry = (Date: string, Handicap: number, ScoreDifferential: number, Holes = 18) => ({
  Date,
  Handicap,
  Holes,
  ScoreDifferential,
});

describe('chart data', () => {
  it('sorts the progression oldest first, keeping equal moments in the order of the answer', () => {
    const list = [
      entry('2026-05-01T10:00:00Z', 14, 1),
      entry('2025-05-01T10:00:00Z', 15, 2),
      entry('2026-05-01T10:00:00Z', 13, 3),
    ];
    // The differentials 1, 2 and 3 mark the input positions: the 2025 entry moves to the front,
    // and the two with the same moment stay 1 before 3.
    expect(sortedProgression(list).map((e) => e.ScoreDifferential)).toEqual([2, 1, 3]);
    // Array sorting works in place, so this holds only if the function sorts a copy.
    expect(list.map((e) => e.ScoreDifferential)).toEqual([1, 2, 3]);
  });

  it('the value axis starts at the smallest value of the three series, the invisible holes included', () => {
    // Both hole counts are 9, below every handicap and differential, so a minimum of 9 shows that
    // the holes take part. The maximum is only bounded from below, which leaves room for rounding
    // up.
    const range = progressionRange(seriesValues([entry('2026-01-01', 20, 24, 9), entry('2026-02-01', 19, 30, 9)]));
    expect(range.min).toBe(9);
    expect(range.max).toBeGreaterThanOrEqual(30);
  });

  // The marks are indexes, not values. Of equal values the first gets the mark: 30 stands at 1 and
  // 2 and gives 1, 8 stands at 3 and 4 and gives 3. A single value carries both marks, an empty
  // list none.
  test.each([
    [[12, 30, 30, 8, 8], { max: 1, min: 3 }],
    [[5], { max: 0, min: 0 }],
    [[], undefined],
  ])('one maximum and one minimum mark on %j', (values, marks) => {
    expect(extremes(values)).toEqual(marks);
  });

  it('a touch selects the nearest date, the first and last dates on the plot edges; zoom keeps 10% at least', () => {
    // 8% of 376 is 30.08, less than the 32 the labels need, so the plot runs from 32 to 368.
    const layout = chartLayout(376, { min: 0, max: 40 });
    // The plot starts at 8% of the width, but never closer to the edge than its value labels need.
    expect(chartLayout(500, { min: 0, max: 40 }).plotLeft).toBeCloseTo(500 * 0.08);
    expect(layout.plotLeft).toBe(32);
    expect(xOf(0, 5, layout)).toBeCloseTo(layout.plotLeft);
    expect(xOf(4, 5, layout)).toBeCloseTo(layout.plotRight);
    expect(nearestIndex(layout.plotLeft + 1, 5, layout)).toBe(0);
    expect(nearestIndex(layout.plotRight + 40, 5, layout)).toBe(4);
    // The middle is 200, so the touch is at 202: 170 / 336 is about 0.506, times 4 about 2.02,
    // which rounds to position 2.
    expect(nearestIndex((layout.plotLeft + layout.plotRight) / 2 + 2, 5, layout)).toBe(2);
    // A span of 1 / 50 would be 0.02; MIN_WINDOW holds it at 0.1, around the middle.
    const zoomed = zoomWindow({ start: 0, end: 1 }, 50, 0.5);
    expect(zoomed.end - zoomed.start).toBeCloseTo(0.1);
    // Zooming out this far asks for a span of about 10, which is cut to 1 and leaves 0 as the only
    // possible start.
    expect(zoomWindow(zoomed, 0.01)).toEqual({ start: 0, end: 1 });
    // Five window widths to the right would start at 1.3. The start is held at 1 less the span, so
    // the window keeps its width.
    expect(moveWindow({ start: 0.8, end: 0.9 }, 5)).toEqual({ start: 0.9, end: 1 });
    // Zoomed to the second half, the left edge is the middle date.
    expect(nearestIndex(layout.plotLeft, 5, layout, { start: 0.5, end: 1 })).toBe(2);
  });

  // The index follows the fixed class order, not the record's keys: 2 is Par with 5 of 7, 3 is
  // Eagle with 2 of 7. The empty record has a total of 0 and must give a percentage rather than
  // NaN.
  test.each([
    [{ Bogey: 1, Birdie: 1, Par: 1 }, 0, '33.3%'],
    [{ Par: 5, Eagle: 2 }, 2, '71.4%'],
    [{ Par: 5, Eagle: 2 }, 3, '28.6%'],
    [{}, 0, '0.0%'],
  ])('share of %j class %p is %p', (record, index, text) => {
    expect(sharePercent(generateBirdScoringData(record), index)).toBe(text);
  });

  it('the six classes in fixed order, missing counts as 0; the first occurring class', () => {
    const classes = generateBirdScoringData({ Par: 5, Eagle: 2 });
    expect(classes.map((c) => [c.label, c.value, c.color])).toEqual([
      ['Bogey', 0, 'stats-bogey'],
      ['Birdie', 0, 'stats-birdie'],
      ['Par', 5, 'stats-par'],
      ['Eagle', 2, 'stats-eagle'],
      ['Albatros', 0, 'stats-albatross'],
      ['Hole in one', 0, 'stats-hole-in-one'],
    ]);
    // Position 2 is Par, the first class with a count above 0. With no counts there is no such
    // class, and an undefined record gives no classes at all instead of zeros.
    expect(firstOccurring(classes)).toBe(2);
    expect(firstOccurring(generateBirdScoringData({}))).toBeUndefined();
    expect(generateBirdScoringData(undefined)).toEqual([]);
  });

  test.each([
    ['Par3', 'secondary'],
    ['Par4', 'secondaryYellow'],
    ['Par5', 'secondaryGreen'],
    ['Par6', 'secondaryLight'],
  ])('par colour of %p', (label, color) => {
    expect(getColorByLabel(label)).toBe(color);
  });

  it('par rows and axis: first on top, second in the middle, the rest below; the axis holds 0', () => {
    // From the third position on, row and shift stay the same, so scatterLayout puts a fourth
    // point at the height of the third, apart from it only along the par axis.
    expect([0, 1, 2, 3].map(parRow)).toEqual([
      { row: 0.1, shift: -5 },
      { row: 0.2, shift: 0.2 },
      { row: 0.3, shift: 7 },
      { row: 0.3, shift: 7 },
    ]);
    // Ticks are whole numbers that enclose the values and take in 0: 1.6 reaches up to 2, -0.3
    // down to -1. Even one value thus gives two ticks, and scatterLayout needs two different ends
    // because it divides by their distance.
    expect(parTicks([0.4, 1.6])).toEqual([0, 1, 2]);
    expect(parTicks([-0.3])).toEqual([-1, 0]);
    expect([0, 1, 2, -1].map(parTickLabel)).toEqual(['Par', '+1', '+2', '-1']);
  });

  // In the last row both counts are 0, where a plain division would give NaN; a full bar is
  // expected.
  test.each([
    [30, 30, 100],
    [15, 30, 50],
    [3, 30, 10],
    [0, 0, 100],
  ])('a course of %p visits against a first of %p has a bar of %p%', (value, first, percent) => {
    expect(barPercent(value, first)).toBe(percent);
  });
});

describe('panels', () => {
  // Set before each render, so that the timers a panel starts are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hole results: the title alone without data; 0 for missing counts; Par highlighted a second later', () => {
    const view = render(<StatsBirdScoring data={undefined} />);
    expect(screen.getByText('Scores')).toBeTruthy();
    expect(screen.queryByTestId('bird-donut')).toBeNull();
    view.rerender(<StatsBirdScoring data={{ Par: 5, Eagle: 2 }} />);
    // Par and Eagle have counts; the other four classes are missing and read 0.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByTestId('bird-share')).toBeNull();
    // One millisecond short of the delay nothing is highlighted, and the next one brings the
    // share, which pins the moment exactly.
    act(() => jest.advanceTimersByTime(AUTO_HIGHLIGHT_MS - 1));
    expect(screen.queryByTestId('bird-share')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(svgText('bird-share')).toBe('71.4%');
    expect(screen.getByTestId('bird-slice-0').props.opacity).toBe(0.6);
    // Choosing Eagle replaces the highlight on Par rather than adding a second: slice 3 goes to
    // full opacity and slice 2 back to 0.6.
    fireEvent.press(screen.getByTestId('bird-cell-3'));
    expect(svgText('bird-share')).toBe('28.6%');
    expect(screen.getByTestId('bird-slice-3').props.opacity).toBe(1);
    expect(screen.getByTestId('bird-slice-2').props.opacity).toBe(0.6);
  });

  it('the handicap chart draws at once and takes touches from the next frame: a drag follows the nearest date', () => {
    const list = [entry('2026-06-07T09:30:00Z', 15.8, 16.4), entry('2026-06-21T10:10:00Z', 15.6, 11.2)];
    render(<StatsHandicapProgression data={list} handicapPlaceholder={14.2} />);
    expect(screen.getByTestId('progression-chart')).toBeTruthy();
    expect(screen.queryByTestId('progression-touch')).toBeNull();
    // Slightly more than one frame at 60 per second, enough for the touch layer to be added after
    // the chart.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('progression-touch')).toBeTruthy();
    const touch = getByGestureTestId('progression-touch');
    // BEGAN without any movement already selects. An x of 0 lies left of the plot and counts as
    // the first date.
    act(() => fireGestureHandler(touch, [{ state: State.BEGAN, x: 0 }]));
    expect(textOf('progression-touched')).toBe('7 jun. 2026handicap: 15.8dagresultaat: 16.4');
    // 10,000 is far beyond the right edge, where the index is held at the last entry.
    act(() =>
      fireGestureHandler(touch, [
        { state: State.ACTIVE, x: 0 },
        { state: State.ACTIVE, x: 10_000 },
      ]),
    );
    expect(textOf('progression-touched')).toBe('21 jun. 2026handicap: 15.6dagresultaat: 11.2');
  });

  it('hole results all zero: six zeros and nothing highlighted by itself', () => {
    render(<StatsBirdScoring data={{ Bogey: 0 }} />);
    // A count of 0 is not an occurrence, so even well past the delay no class is picked.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(screen.queryByTestId('bird-share')).toBeNull();
  });

  it('strokes: a row shows when either of its fields is there, and 0 or missing shows a dash', () => {
    render(
      <StatsRoundScoring
        data={{
          NineHoles: { Primary: 0, Secondary: 52 },
          NineHolesPar3: undefined,
          EighteenHoles: undefined,
          EighteenHolesPar3: { Primary: 60, Secondary: 71 },
        }}
      />,
    );
    // The figures count up from 0, so their final values can be read only after the run has ended.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('round-best-9')).toHaveTextContent('Beste 9 holes-Par3-');
    expect(screen.getByTestId('round-worst-9')).toHaveTextContent('Slechtste 9 holes52Par3-');
    expect(screen.getByTestId('round-best-18')).toHaveTextContent('Beste 18 holes-Par360');
    expect(screen.getByTestId('round-worst-18')).toHaveTextContent('Slechtste 18 holes-Par371');
  });

  it('strokes without data: the title alone', () => {
    render(<StatsRoundScoring data={undefined} />);
    expect(screen.getByText('Aantal slagen')).toBeTruthy();
    expect(screen.queryByTestId('round-best-9')).toBeNull();
  });

  it('a counting number moves from its last value to the new one and ends on the rounded value', () => {
    const view = render(<AnimatedNumber textValue={80.5} testID="n" />);
    expect(screen.getByTestId('n')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(500));
    // Only bounds are checked, since the exact number at this moment depends on the course of the
    // animation.
    const halfway = Number(textOf('n'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(81);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('n')).toHaveTextContent('81');
    view.rerender(<AnimatedNumber textValue={70} testID="n" />);
    act(() => jest.advanceTimersByTime(100));
    // Shortly into the second run the number is still above 70, so it came down from the previous
    // value and did not start again from 0.
    expect(Number(textOf('n'))).toBeGreaterThan(70);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('n')).toHaveTextContent('70');
  });

  it('courses, distance and par averages cope with a missing field', () => {
    render(
      <>
        <StatsPlayedCourses data={undefined} />
        <StatsDistance data={{ Primary: 0 }} />
        <StatsParScoring data={undefined} />
      </>,
    );
    // These two come from the courses and the distance, where 0 metres counts as no data. The par
    // panel shows its title alone.
    expect(screen.getAllByText('Geen data beschikbaar')).toHaveLength(2);
    expect(screen.getByText('Par gemiddelde')).toBeTruthy();
    expect(screen.queryByTestId('par-chart')).toBeNull();
  });

  // 12345 metres are 12.345 km, cut to one decimal. 40 metres round to 0,0 km yet still count as a
  // distance, unlike exactly 0 in the test before.
  test.each([
    [12345, '12,3 km'],
    [40, '0,0 km'],
  ])('a distance of %p metres shows %p, and the info button explains it', (metres, text) => {
    const alerts = installAlertDouble();
    render(<StatsDistance data={{ Primary: metres }} />);
    expect(screen.getByTestId('distance-km')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('distance-info'));
    expect(alerts.alerts()[0]).toMatchObject({
      title: '',
      message: 'Het aantal kilometers is gebaseerd op de exacte hole-lengtes van tee naar green.',
    });
    alerts.restore();
  });

  it('the handicap chart: no data, then "vandaag" with the handicap; a placeholder of 0 stays out', () => {
    const view = render(<StatsHandicapProgression data={[]} handicapPlaceholder={14.2} />);
    expect(screen.getByText('Geen data beschikbaar')).toBeTruthy();
    expect(screen.queryByTestId('progression-chart')).toBeNull();
    const list = [entry('2026-06-07T09:30:00Z', 15.8, 16.4), entry('2026-06-21T10:10:00Z', 15.6, 11.2)];
    view.rerender(<StatsHandicapProgression data={list} handicapPlaceholder={14.2} />);
    expect(screen.getByTestId('progression-chart')).toBeTruthy();
    expect(screen.getByText('vandaag')).toBeTruthy();
    expect(screen.getByText(/^handicap: /)).toHaveTextContent('handicap: 14.2');
    // Both marks come from the differentials. The holes, at 18, are higher than 16.4 but get no
    // mark.
    expect(svgText('progression-max')).toBe('16.4');
    expect(svgText('progression-min')).toBe('11.2');
    // The same 0 does appear as the large figure at the top of StatsHome; only the chart leaves it
    // out.
    view.rerender(<StatsHandicapProgression data={list} handicapPlaceholder={0} />);
    expect(screen.queryByText(/^handicap: /)).toBeNull();
  });
});

describe('the statistics screen', () => {
  beforeEach(() => signInAs('jan.devries@example.nl'));
  afterEach(resetMyGame);
  const open = () => renderMyGame([{ name: 'MyGameHome' }, { name: 'StatsHome' }], { StatsHome });

  it("shows the seeded member's statistics, a period at a time, each cached under its own key", async () => {
    open();
    // Checked right after rendering, before the request can have been answered.
    expect(screen.getByTestId('stats-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('stats-home')).toBeTruthy();
    expect(screen.getByTestId('stats-handicap')).toHaveTextContent('14.2');
    for (const panel of [
      'stats-handicap-progression',
      'stats-bird-scoring',
      'stats-par-scoring',
      'stats-round-scoring',
      'stats-played-courses',
      'stats-distance',
    ]) {
      expect(screen.getByTestId(panel)).toBeTruthy();
    }
    // Period 1 is the initial state, and the button of the current period cannot be pressed.
    expect(screen.getByTestId('period-1')).toBeDisabled();
    // No answer is stored for period 3, so its query is pending and the skeleton replaces the
    // whole screen, filter included.
    fireEvent.press(screen.getByTestId('period-3'));
    expect(screen.getByTestId('stats-skeleton')).toBeTruthy();
    await screen.findByTestId('stats-home');
    // The period is part of the key, so answers for different periods stand side by side; 127 is
    // OWN_COMPONENTS.
    expect(queryClient.getQueryData(['getmemberstats', { FilterPeriod: 3, ComponentFilter: 127 }])).toBeTruthy();
    // Back to a period still cached: no skeleton.
    fireEvent.press(screen.getByTestId('period-1'));
    // Asserted without waiting: the stored answer has to be there in the very next render.
    expect(screen.queryByTestId('stats-skeleton')).toBeNull();
    expect(screen.getByTestId('stats-home')).toBeTruthy();
  });

  it('an empty record shows a dash, the switch and six empty panels', async () => {
    sampleServer.use(http.get(STATS_URL, () => HttpResponse.json({ MemberStats: {} })));
    open();
    await screen.findByTestId('stats-home');
    expect(screen.getByTestId('stats-handicap')).toHaveTextContent('-');
    // The progression, the courses and the distance have a text for missing data; the hole
    // results, par averages and strokes show just their titles.
    expect(screen.getAllByText('Geen data beschikbaar')).toHaveLength(3);
    expect(screen.getByText('Scores')).toBeTruthy();
  });

  // 0 is falsy, so this case guards the explicit null and undefined check behind the figure.
  test.each([
    ['a handicap of 0 shows 0', { CurrentHandicap: { Primary: 0 } }, '0'],
    ['55 shows as sent', { CurrentHandicap: { Primary: 55 } }, '55'],
  ])('%s', async (_, stats: MemberStats, text) => {
    sampleServer.use(http.get(STATS_URL, () => HttpResponse.json({ MemberStats: stats })));
    open();
    expect(await screen.findByTestId('stats-handicap')).toHaveTextContent(text);
  });

  it('a failed load or an answer without statistics shows only the error text', async () => {
    // The request itself succeeds here; it is the missing MemberStats that leads to the error
    // text.
    sampleServer.use(http.get(STATS_URL, () => HttpResponse.json({})));
    open();
    expect(await screen.findByText('Er is een fout opgetreden. Probeer later opnieuw')).toBeTruthy();
    expect(screen.queryByTestId('period-1')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('sponsor-clock')).toBeNull());
  });
});
