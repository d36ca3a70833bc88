import { arcPoints, capsule, circle, frame, type Point, polyline, ring, roundedPolygon, starPoints } from './geometry';
import { defineDrawing, squareGlyph, themedShape } from './drawing';

// Achievements and rankings: the awards and rankings buttons and the scope marks of the ranking screen.

// The scope marks are light grey line drawings drawn unscaled beside the totals.
const SCOPE_GREY = '#C3C2B3';
const SCOPE_LINE = 1.5;

const CLUBHOUSE =
  polyline(
    [
      [2, 11],
      [13, 3.6],
      [24, 11],
    ],
    SCOPE_LINE,
  ) +
  polyline(
    [
      [5, 9.6],
      [5, 20.5],
      [21, 20.5],
      [21, 9.6],
    ],
    SCOPE_LINE,
  ) +
  capsule(17, 14.5, 17, 1.2, SCOPE_LINE) +
  roundedPolygon(
    [
      [17.4, 0.8],
      [21.8, 2.6],
      [17.4, 4.4],
    ],
    0.3,
  );

export const SvgIconMijnSpelRankingClub = defineDrawing({
  name: 'SvgIconMijnSpelRankingClub',
  width: 26,
  height: 22,
  parts: [{ d: CLUBHOUSE, fill: SCOPE_GREY }],
});

const MAN = ring(11, 6.5, 5, SCOPE_LINE) + polyline(arcPoints(11, 22, 9, 7.8, 180, 360, 18), SCOPE_LINE);

export const SvgIconMijnSpelRankingMan = defineDrawing({
  name: 'SvgIconMijnSpelRankingMan',
  width: 22,
  height: 23,
  parts: [{ d: MAN, fill: SCOPE_GREY }],
});

// A face framed by long hair: chin, a fringe across the forehead, hair falling to the shoulders.
const WOMAN =
  polyline(arcPoints(11, 8.2, 3.9, 3.9, 0, 180, 12), SCOPE_LINE) +
  polyline(
    [
      [7.1, 8.2],
      [8.4, 6.3],
      [11, 5.4],
      [13.4, 5.8],
      [14.9, 8.2],
    ],
    SCOPE_LINE,
  ) +
  polyline(
    [[3.4, 15.8], [4.7, 12.2], ...arcPoints(11, 8.6, 6.3, 6.6, 160, 380, 20), [17.3, 12.2], [18.6, 15.8]],
    SCOPE_LINE,
  ) +
  polyline(arcPoints(11, 20.3, 7.4, 5.2, 180, 360, 18), SCOPE_LINE);

/** Its grey is a shade apart from the other scope marks. */
export const SvgIconMijnSpelRankingVrouw = defineDrawing({
  name: 'SvgIconMijnSpelRankingVrouw',
  width: 22,
  height: 21,
  parts: [{ d: WOMAN, fill: '#C3C1B2' }],
});

// The country's outline, from its coast and borders, simplified.
const COUNTRY: Point[] = [
  [8.7, 5.9],
  // the inland sea between the two northern provinces
  [10.4, 5.95],
  [10.96, 9.1],
  [13.2, 10],
  [13.48, 7.3],
  [12.08, 5.05],
  [12.4, 4],
  [15.2, 1.9],
  [16.8, 1.8],
  [20.2, 1.5],
  [21.3, 2.5],
  [22.2, 3.7],
  [21.6, 8.6],
  [19.9, 10.5],
  [21.6, 11.8],
  [21, 14],
  [20.2, 14.8],
  [16.3, 15.9],
  [15.4, 16.5],
  [16.8, 19],
  [16.3, 21.7],
  [15.2, 23.5],
  [15.7, 25.3],
  [14, 25.3],
  [13.8, 24],
  [14.6, 22.2],
  [12.9, 20.8],
  [10.1, 19.5],
  [6.8, 20.1],
  [4, 21.5],
  [1.2, 20.1],
  [2.3, 18.1],
  [4.8, 15],
  [6.2, 13.2],
  [7.6, 10.5],
  [8.2, 7.8],
];

export const SvgIconMijnSpelRankingNederland = defineDrawing({
  name: 'SvgIconMijnSpelRankingNederland',
  width: 23,
  height: 26,
  parts: [{ d: polyline(COUNTRY, SCOPE_LINE, true), fill: SCOPE_GREY }],
});

const PLACE =
  'M9 23C9 23 1.5 14.6 1.5 9A7.5 7.5 0 0 1 16.5 9C16.5 14.6 9 23 9 23Z' +
  'M9 20.7C11 18.3 15 13.4 15 9A6 6 0 0 0 3 9C3 13.4 7 18.3 9 20.7Z' +
  circle(9, 9, 2.6);

export const SvgIconMijnSpelRankingPlaats = defineDrawing({
  name: 'SvgIconMijnSpelRankingPlaats',
  width: 18,
  height: 24,
  parts: [{ d: PLACE, fill: SCOPE_GREY }],
});

const REGION: Point[] = [
  [1.5, 15.5],
  [6.5, 12.8],
  [10.5, 14.6],
  [12.2, 18.2],
  [17.5, 17.8],
  [22.4, 21],
  [21, 26],
  [14.5, 27.8],
  [8, 26.2],
  [3, 27.2],
  [1.2, 22],
];
const REGION_PIN =
  'M16.5 16.4S11.2 11.1 11.2 7.4A5.3 5.3 0 0 1 21.8 7.4C21.8 11.1 16.5 16.4 16.5 16.4Z' + circle(16.5, 7.4, 2, true);

export const SvgIconMijnSpelRankingProvincie = defineDrawing({
  name: 'SvgIconMijnSpelRankingProvincie',
  width: 24,
  height: 29,
  parts: [
    { d: polyline(REGION, SCOPE_LINE, true), fill: SCOPE_GREY },
    { d: REGION_PIN, fill: '#C3C1B2' },
  ],
});

// The awards buttons share one line weight on their 30-point grid.
const AWARD_LINE = 2.2;

const TROPHY =
  polyline([[8.5, 3], [21.5, 3], ...arcPoints(15, 9, 6.5, 7, 0, 180, 14)], AWARD_LINE, true) +
  polyline(arcPoints(8.5, 8, 4, 3.5, 90, 270, 12), AWARD_LINE) +
  polyline(arcPoints(21.5, 8, 4, 3.5, -90, 90, 12), AWARD_LINE) +
  capsule(15, 16, 15, 21, AWARD_LINE) +
  frame(9, 21, 12, 5, 1.2, AWARD_LINE);

export const SvgIconPrestatiesAwards = defineDrawing({
  name: 'SvgIconPrestatiesAwards',
  width: 30,
  height: 28,
  viewBox: '0 0 30 28',
  color: '#D7AE34',
  parts: themedShape(TROPHY),
});

// A kettle grill: the lid's dome with its cap and vent, the handle across its front, the bowl on three legs.
const GRILL =
  polyline(arcPoints(20, 21, 14, 14, 180, 360, 24), 2) +
  frame(16.8, 3, 6.4, 3.4, 1.5, 1.8) +
  capsule(20, 6, 20, 7.4, 2) +
  capsule(25.6, 10, 27.2, 11.6, 1.6) +
  capsule(28.4, 13, 29.8, 14.8, 1.6) +
  capsule(14, 16.4, 26, 16.4, 2.2) +
  capsule(15.4, 16.4, 15.4, 20, 1.8) +
  capsule(24.6, 16.4, 24.6, 20, 1.8) +
  capsule(4, 21, 36, 21, 2.2) +
  polyline(arcPoints(20, 21, 14, 10, 0, 180, 18), 2) +
  capsule(10.2, 28.2, 7.6, 38.8, 2) +
  capsule(29.8, 28.2, 32.4, 38.8, 2) +
  capsule(20, 31, 20, 38.8, 2);

/** Drawn unscaled, in the awards gold. */
export const SvgIconPrestatiesBirdieranking = defineDrawing({
  name: 'SvgIconPrestatiesBirdieranking',
  width: 40,
  height: 41,
  parts: [{ d: GRILL, fill: '#D7AE34' }],
});

const PODIUM =
  polyline(
    [
      [2.5, 27],
      [2.5, 17],
      [10.5, 17],
      [10.5, 11],
      [19.5, 11],
      [19.5, 20],
      [27.5, 20],
      [27.5, 27],
    ],
    AWARD_LINE,
    true,
  ) +
  capsule(10.5, 17, 10.5, 27, AWARD_LINE) +
  capsule(19.5, 20, 19.5, 27, AWARD_LINE) +
  roundedPolygon(starPoints(15, 5.2, 4, 1.7), 0.3);

export const SvgIconPrestatiesHandicapRanking = squareGlyph('SvgIconPrestatiesHandicapRanking', 30, '#0EB5D9', PODIUM);

/** The card above points down into the list: a long flat wedge in the card's white. */
export const SvgIconMijnSpelPrestatiesArrow = defineDrawing({
  name: 'SvgIconMijnSpelPrestatiesArrow',
  width: 280,
  height: 10,
  viewBox: '0 0 280 10',
  color: '#FFF',
  parts: themedShape('M0 0H280L141.5 9.6Q140 10.2 138.5 9.6Z'),
});
