/*
 * Draws figures of people and the icons of the navigation, as path strings joined from geometry
 * helpers and built once at module load. Each string then becomes a component through squareGlyph,
 * with a default colour; the avatar placeholder has two fixed fills and goes through
 * defineDrawing. Shoulders are upper halves of ellipses: arcPoints from 180 to 360 degrees passes
 * over the top, because y grows downwards.
 */
import { arcPoints, capsule, circle, ellipse, frame, polyline, ring, roundedPolygon, roundedRect } from './geometry';
import { defineDrawing, squareGlyph } from './drawing';

// Members, friends and the app's own navigation: the tab bar, the header buttons and the avatar placeholder.

const LINE = 1.5;

/** Head and shoulders cut off by the round frame, so that a round crop of the photo place looks the same. */
const AVATAR_FIGURE =
  circle(28, 22, 9.5) + 'M7.43 47C9.5 39 17.5 34.5 28 34.5C38.5 34.5 46.5 39 48.57 47A28 28 0 0 1 7.43 47Z';

/**
 * Later parts paint over earlier ones, so the disc has to come before the white figure. The
 * figure's lower corners, (7.43, 47) and (48.57, 47), lie on the disc's own circle of radius 28,
 * so nothing sticks out.
 */
export const SvgAvatarPlaceholder = defineDrawing({
  name: 'SvgAvatarPlaceholder',
  width: 56,
  height: 56,
  viewBox: '0 0 56 56',
  parts: [
    { d: circle(28, 28, 28), fill: '#E1DFD4' },
    { d: AVATAR_FIGURE, fill: '#FFF' },
  ],
});

const ADD_FRIEND =
  ring(9.5, 8, 4.25, LINE) +
  polyline(arcPoints(9.5, 21, 7, 6.5, 180, 360, 16), LINE) +
  capsule(19, 5.5, 19, 12.5, LINE) +
  capsule(15.5, 9, 22.5, 9, LINE);

export const SvgIconNavigationbarAddfriend = squareGlyph('SvgIconNavigationbarAddfriend', 24, '#062F3D', ADD_FRIEND);

/**
 * The arc supplies the dome from (6.5, 10) over y 4.5 to (17.5, 10), and the final true closes the
 * rim along y 17.25. The clapper runs from 0 to 180 degrees, which is the lower half.
 */
const BELL =
  polyline(
    [[4.5, 17.25], [6.5, 14.75], ...arcPoints(12, 10, 5.5, 5.5, 180, 360, 14), [17.5, 14.75], [19.5, 17.25]],
    LINE,
    true,
  ) +
  polyline(arcPoints(12, 18.6, 2.3, 2.1, 0, 180, 10), LINE) +
  capsule(12, 3.2, 12, 4.5, LINE);

export const SvgIconNavigationbarNotifications = squareGlyph('SvgIconNavigationbarNotifications', 24, '#062F3D', BELL);

export const SvgIconNavigationbarNotificationsBlue = squareGlyph(
  'SvgIconNavigationbarNotificationsBlue',
  24,
  '#0EB5D9',
  BELL,
);

/**
 * The shoulders stop at 262 degrees, just before their top at about x 7.6, to leave room for the
 * magnifier, whose ring begins near x 11.
 */
const SEARCH_FRIEND =
  ring(8.5, 7, 3.75, LINE) +
  polyline(arcPoints(8.5, 20.5, 6.5, 6.5, 180, 262, 8), LINE) +
  ring(15.8, 15.3, 4.6, LINE) +
  capsule(19.1, 18.6, 21.8, 21.3, 1.8);

export const SvgSearchFriend = squareGlyph('SvgSearchFriend', 24, '#0EB5D9', SEARCH_FRIEND);

const SHARE_APP =
  frame(3, 2.5, 11.5, 19, 2.2, LINE) +
  capsule(7.25, 5.4, 10.25, 5.4, 1.2) +
  capsule(8.5, 12, 21, 12, LINE) +
  polyline(
    [
      [17.8, 8.8],
      [21, 12],
      [17.8, 15.2],
    ],
    LINE,
  );

export const SvgShareApp = squareGlyph('SvgShareApp', 24, '#0EB5D9', SHARE_APP);

// Tab bar: white line drawings on the dark bar, one weight heavier than the header glyphs.
const TAB = 1.8;

/**
 * The door is a solid block, not an outline, and its foot at 14.2 + 6.6 = 20.8 meets the floor
 * line.
 */
const START =
  polyline(
    [
      [2.5, 11.5],
      [12, 3.2],
      [21.5, 11.5],
    ],
    TAB,
  ) +
  polyline(
    [
      [5.5, 9.6],
      [5.5, 20.8],
      [18.5, 20.8],
      [18.5, 9.6],
    ],
    TAB,
  ) +
  roundedRect(10, 14.2, 4, 6.6, 1);

export const SvgStart = squareGlyph('SvgStart', 24, '#FFF', START);

/**
 * The second person's shoulders start at 255 degrees, near x 15.7, where the first person's end at
 * 15.8, so that one seems to stand behind.
 */
const FRIENDS =
  ring(9, 8, 4.3, TAB) +
  polyline(arcPoints(9, 21.2, 6.8, 6.2, 180, 360, 16), TAB) +
  ring(17, 6.8, 3.4, TAB) +
  polyline(arcPoints(17, 19, 5.2, 5.2, 255, 360, 10), TAB);

export const SvgIconTabbarVrienden = squareGlyph('SvgIconTabbarVrienden', 24, '#FFF', FRIENDS);

const PROFILE = ring(12, 8, 4.6, TAB) + polyline(arcPoints(12, 21.3, 7.6, 6.6, 180, 360, 16), TAB);

export const SvgIconTabbarProfiel = squareGlyph('SvgIconTabbarProfiel', 24, '#FFF', PROFILE);

/**
 * The dots sit in rows of two, three and two, 3.6 apart around x 12. join('') matters: adding the
 * bare array to a string would put commas between the circles. The zero defaults are never used
 * here, as each pair is complete.
 */
const BALL_ON_TEE =
  ring(12, 8.6, 6.9, TAB) +
  [
    [10.2, 6],
    [13.8, 6],
    [8.4, 8.8],
    [12, 8.8],
    [15.6, 8.8],
    [10.2, 11.6],
    [13.8, 11.6],
  ]
    .map(([x = 0, y = 0]) => circle(x, y, 0.8))
    .join('') +
  'M7.5 17H16.5C16.5 18.4 14.9 19.2 13.2 19.6V21.9L12 23.2L10.8 21.9V19.6C9.1 19.2 7.5 18.4 7.5 17Z';

export const SvgIconTabbarMijnspel = squareGlyph('SvgIconTabbarMijnspel', 24, '#FFF', BALL_ON_TEE);

/**
 * The flag's edge at x 11.5 lies inside the 1.8-wide pole, so the two join. The second ellipse
 * cuts the first down to a rim, 1.8 wide at the sides and 1.5 at front and back.
 */
const GOLFING =
  capsule(11, 19.5, 11, 3, TAB) +
  roundedPolygon(
    [
      [11.5, 2.6],
      [19.5, 6.4],
      [11.5, 10.2],
    ],
    0.5,
  ) +
  ellipse(12, 19.5, 9.5, 2.9) +
  ellipse(12, 19.5, 7.7, 1.4, true);

export const SvgIconTabbarGolfen = squareGlyph('SvgIconTabbarGolfen', 24, '#FFF', GOLFING);

/**
 * The halves mirror each other around x 12 (10 and 14, 2.8 and 21.2) and are both left open at the
 * spine, which the capsule draws once.
 */
const OPEN_BOOK =
  polyline(
    [
      [12, 7],
      [10, 5.2],
      [2.8, 5.2],
      [2.8, 18],
      [10, 18],
      [12, 19.8],
    ],
    TAB,
  ) +
  polyline(
    [
      [12, 7],
      [14, 5.2],
      [21.2, 5.2],
      [21.2, 18],
      [14, 18],
      [12, 19.8],
    ],
    TAB,
  ) +
  capsule(12, 7, 12, 19.8, TAB);

export const SvgTraining = squareGlyph('SvgTraining', 24, '#FFF', OPEN_BOOK);
