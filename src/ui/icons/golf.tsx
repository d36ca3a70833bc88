/*
 * Builds icon components once, as the module loads: path strings come from the geometry builders
 * or are written by hand, are joined into symbols, and go to `defineDrawing` directly or through a
 * small helper that adds the disc or canvas. Joined outlines rely on the non-zero fill rule:
 * overlaps running the same way stay filled, while an outline running against its surroundings
 * cuts a hole. Since everything is evaluated in order, a constant must stand above the calls that
 * use it, including `TEE_TIME_DISC`, which two helpers read when called. Symbols are in the units
 * of their own canvas, so moving one to another canvas means redrawing it.
 */
import {
  arcPoints,
  arrowHead,
  capsule,
  circle,
  ellipse,
  frame,
  polygon,
  polyline,
  ring,
  roundedPolygon,
  roundedRect,
  starPoints,
} from './geometry';
import { THEMED, defineDrawing, squareGlyph, themedShape } from './drawing';

// The tees, flags and the golf emblems of the start page, the booking screens and My game.

const TEE_BALL = ring(7.5, 6.25, 5.75, 1.6);
/**
 * The cup's flat top at 13.2 leaves a gap of 1.2 under the ball, whose ring ends at 6.25 + 5.75 =
 * 12. Both are centred on x = 7.5, so move them together.
 */
const TEE_PEG = 'M2.5 13.2H12.5C12.5 14.6 10.8 15.5 9 15.9V20L7.5 21.6L6 20V15.9C4.2 15.5 2.5 14.6 2.5 13.2Z';

export const SvgIconTee = defineDrawing({
  name: 'SvgIconTee',
  width: 15,
  height: 22,
  viewBox: '0 0 15 22',
  color: '#fff',
  parts: [
    { d: TEE_BALL, fill: THEMED },
    { d: TEE_PEG, fill: THEMED },
  ],
});

/**
 * A solid ball here, not a ring: its lower edge is at 10.4 + 4.8 = 15.2, which leaves 1.4 of the
 * disc showing above the peg's top at 16.6.
 */
const SELECTED_BALL = circle(15, 10.4, 4.8);
const SELECTED_PEG =
  'M10.4 16.6H19.6C19.6 18 17.9 18.9 16.3 19.3V23.6L15 25L13.7 23.6V19.3C12.1 18.9 10.4 18 10.4 16.6Z';

/** The disc takes the tee's colour; ball and tee stay white. */
export const SvgIconSelectedTeeWhite = defineDrawing({
  name: 'SvgIconSelectedTeeWhite',
  width: 30,
  height: 30,
  viewBox: '0 0 30 30',
  color: '#C3C2B3',
  parts: [
    { d: circle(15, 15, 15), fill: THEMED, fillOpacity: 0.8 },
    { d: SELECTED_BALL, fill: '#FFF' },
    { d: SELECTED_PEG, fill: '#FFF' },
  ],
});

/** A flag on its pin standing in an oval green, fitted to a square of `size`. */
function flagOnGreen(size: number): { green: string; flag: string } {
  // All measures below are for a 33-unit square and are multiplied by `k`. Size 33 gives k = 1;
  // size 38 gives about 1.15, so the green's lower edge moves from 30 to about 34.5.
  const k = size / 33;
  const cx = 16.5 * k;
  // The height of the green's centre is also the foot of the pin, so flag and green stay joined at
  // any size.
  const gy = 25.5 * k;
  // The reversed second ellipse hollows the green into a rim, 1.7 wide at the sides and 1.5 at top
  // and bottom when k = 1. The small third one runs clockwise again and so fills a spot inside
  // that hole, around the foot of the pin.
  return {
    green:
      ellipse(cx, gy, 15 * k, 4.5 * k) + ellipse(cx, gy, 13.3 * k, 3 * k, true) + ellipse(cx, gy, 2.3 * k, 0.9 * k),
    flag:
      capsule(cx, gy, cx, 2.6 * k, 1.8 * k) +
      roundedPolygon(
        [
          [cx + 0.5 * k, 2 * k],
          [cx + 11 * k, 6.8 * k],
          [cx + 0.5 * k, 11.6 * k],
        ],
        0.6 * k,
      ),
  };
}

const BANEN = flagOnGreen(33);

export const SvgIconMijnSpelBanen = defineDrawing({
  name: 'SvgIconMijnSpelBanen',
  width: 33,
  height: 31,
  viewBox: '0 0 33 31',
  color: '#33AF68',
  parts: [
    { d: BANEN.green, fill: THEMED },
    { d: BANEN.flag, fill: THEMED },
  ],
});

/**
 * This drawing has no view box, so the path itself must be built at 38 units; giving the component
 * another width or height changes the canvas but not the flag.
 */
const RESERVATION = flagOnGreen(38);

/** Drawn unscaled, in the start page's shortcut green. */
export const SvgShortcutReservation = defineDrawing({
  name: 'SvgShortcutReservation',
  width: 38,
  height: 38,
  parts: [{ d: RESERVATION.green + RESERVATION.flag, fill: '#33AF68', transform: 'translate(0 1.5)' }],
});

/**
 * The frame's hole spans x 6.2 to 23.8, and the three text lines are filled inside it; with their
 * round ends the long ones reach from 7.9 to 22.1.
 */
const SCORECARD_SHEET =
  frame(4, 3, 22, 30, 3, 2.2) +
  capsule(9, 10.5, 21, 10.5, 2.2) +
  capsule(9, 16, 21, 16, 2.2) +
  capsule(9, 21.5, 15, 21.5, 2.2);
/** A pencil whose point is at (x, y), lying along `deg` towards its back end. */
function pencil(x: number, y: number, deg: number, length: number, width: number, point: number): string {
  // Unit vector from the tip to the back end. Screen y grows downwards, so a negative `deg` points
  // up: -48 gives about (0.67, -0.74), which puts the back end of the scorecard's pencil near
  // (33.6, 17.1).
  const ux = Math.cos((deg * Math.PI) / 180);
  const uy = Math.sin((deg * Math.PI) / 180);
  const nx = -uy * (width / 2);
  const ny = ux * (width / 2);
  // The shoulder, where the taper reaches full width. `point` must stay below `length`, or the
  // outline folds back over itself.
  const sx = x + ux * point;
  const sy = y + uy * point;
  const ex = x + ux * length;
  const ey = y + uy * length;
  return roundedPolygon(
    [
      [x, y],
      [sx - nx, sy - ny],
      [ex - nx, ey - ny],
      [ex + nx, ey + ny],
      [sx + nx, sy + ny],
    ],
    0.7,
  );
}

const SCORECARD_PENCIL = pencil(20.6, 31.6, -48, 19.5, 5, 4.6);

export const SvgShortcutScorecard = defineDrawing({
  name: 'SvgShortcutScorecard',
  width: 38,
  height: 38,
  viewBox: '0 0 38 38',
  color: '#33AF68',
  parts: [
    { d: SCORECARD_SHEET, fill: THEMED },
    { d: SCORECARD_PENCIL, fill: THEMED },
  ],
});

/**
 * The triangle lies wholly in the ring's hole, of radius 13.6, and runs clockwise, so it is filled
 * there.
 */
const RESUME =
  ring(19, 19, 16, 2.4) +
  roundedPolygon(
    [
      [15.5, 12],
      [26.5, 19],
      [15.5, 26],
    ],
    1.6,
  );

export const SvgShortcutResume = squareGlyph('SvgShortcutResume', 38, '#33AF68', RESUME);

const PASS =
  frame(2, 8, 34, 22.5, 3, 2.2) +
  circle(11, 16.3, 3) +
  'M6 25.6C6.4 22.6 8.4 21 11 21C13.6 21 15.6 22.6 16 25.6Z' +
  capsule(20, 15, 31, 15, 2.2) +
  capsule(20, 21, 27, 21, 2.2);

export const SvgShortcutCard = squareGlyph('SvgShortcutCard', 38, '#33AF68', PASS);

// Booking lines: a white symbol on a grey disc, drawn unscaled.
const TEE_TIME_DISC = '#CFCEC2';

/**
 * `size` sets the canvas and the disc but does not scale `symbol`, which must already be drawn
 * around (size / 2, size / 2). The flag is therefore passed with 25, its disc centred on 12.5,
 * while the others use 26.
 */
function teeTimeDrawing(name: string, symbol: string, size = 26) {
  return defineDrawing({
    name,
    width: size,
    height: size,
    parts: [
      { d: circle(size / 2, size / 2, size / 2), fill: TEE_TIME_DISC },
      { d: symbol, fill: '#FFF' },
    ],
  });
}

/**
 * The header bar covers the top of the frame's hole, from 9.5 down to 11.6, and overlaps the frame
 * and both rings. All these run clockwise, so they merge; an even-odd fill would punch holes where
 * they cross.
 */
const CALENDAR =
  frame(6.75, 8, 12.5, 11.5, 1.6, 1.5) +
  roundedRect(6.75, 8, 12.5, 3.6, 1.6) +
  capsule(10, 6.3, 10, 9, 1.5) +
  capsule(16, 6.3, 16, 9, 1.5) +
  roundedRect(9.2, 13.4, 2, 2, 0.4) +
  roundedRect(12, 13.4, 2, 2, 0.4) +
  roundedRect(14.8, 13.4, 2, 2, 0.4);
const CLOCK =
  ring(13, 13, 7.5, 1.6) +
  polyline(
    [
      [13, 8.8],
      [13, 13],
      [16.2, 15],
    ],
    1.6,
  );
const FLAG =
  capsule(10.5, 6.2, 10.5, 18.6, 1.6) +
  roundedPolygon(
    [
      [11, 5.8],
      [18, 8.9],
      [11, 12],
    ],
    0.5,
  ) +
  ellipse(11.7, 18.8, 4.2, 1.2);
const MAP_PIN = 'M13 21S7.4 15.4 7.4 11.4A5.6 5.6 0 0 1 18.6 11.4C18.6 15.4 13 21 13 21Z' + circle(13, 11.4, 2.1, true);
const PLAYER = circle(13, 9.8, 3.4) + 'M7 20C7.4 16.4 9.8 14.6 13 14.6C16.2 14.6 18.6 16.4 19 20Z';
/** An arc running clockwise from `from` to `to` degrees that ends in an arrow head lying on the circle. */
function arcArrow(cx: number, cy: number, r: number, from: number, to: number, width: number, head: number): string {
  // The angle the head takes up on the circle, with `head` treated as arc length: 3.6 on radius
  // 6.5 is about 31.7 degrees. An arrow to 352 therefore ends its line near 320.3. The sweep must
  // be larger than this angle, or the line would run backwards.
  const headDeg = ((head / r) * 180) / Math.PI;
  const at = (deg: number) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [bx = 0, by = 0] = at(to - headDeg);
  const [tx = 0, ty = 0] = at(to);
  // The head points along the chord from the line's end to the tip, not along the tangent at the
  // tip, so its base meets the line squarely. For the arrow ending at 352 that is about 66
  // degrees.
  const direction = (Math.atan2(ty - by, tx - bx) * 180) / Math.PI;
  return (
    polyline(arcPoints(cx, cy, r, r, from, to - headDeg, 10), width) + arrowHead(tx, ty, direction, head, head * 1.2)
  );
}

// Two arrows chasing each other round a circle.
const LOOPS = arcArrow(13, 13, 6.5, 200, 352, 1.6, 3.6) + arcArrow(13, 13, 6.5, 20, 172, 1.6, 3.6);

export const SvgTeeTimeCalendar = teeTimeDrawing('SvgTeeTimeCalendar', CALENDAR);
export const SvgTeeTimeDuration = teeTimeDrawing('SvgTeeTimeDuration', CLOCK);
export const SvgTeeTimeHoles = teeTimeDrawing('SvgTeeTimeHoles', FLAG, 25);
export const SvgTeeTimeLocation = teeTimeDrawing('SvgTeeTimeLocation', MAP_PIN);
export const SvgTeeTimePlayers = teeTimeDrawing('SvgTeeTimePlayers', PLAYER);
export const SvgTeeTimeLoops = teeTimeDrawing('SvgTeeTimeLoops', LOOPS);

// The new-scorecard summary lines: the same white-on-grey look, at the size of the chosen-tee disc.
const SUMMARY_DISC = circle(15, 15, 15);
/**
 * The flag's points are listed clockwise and then reversed, so it is cut out of the white pin and
 * shows the grey disc.
 */
const GOLF_COURSE_PIN =
  'M15 26S8 19 8 14A7 7 0 0 1 22 14C22 19 15 26 15 26Z' +
  polygon(
    [
      [13.6, 18.4],
      [13.6, 9.6],
      [18.6, 11.7],
      [15.1, 13.2],
      [15.1, 18.4],
    ],
    true,
  );
const HOLES =
  capsule(13.5, 7.5, 13.5, 21.5, 1.8) +
  roundedPolygon(
    [
      [14.1, 7],
      [21.5, 10.4],
      [14.1, 13.8],
    ],
    0.6,
  ) +
  ellipse(15, 21.8, 5.5, 1.6);
/**
 * Angles from 180 to 360 pass through 270, which is straight up on screen, so this is the upper
 * half circle, in 18 pieces of 10 degrees.
 */
const DIAL =
  polyline(arcPoints(15, 17.5, 8, 8, 180, 360, 18), 1.8) +
  capsule(15, 17.5, 19.2, 12, 1.8) +
  circle(15, 17.5, 2) +
  capsule(7, 21.5, 23, 21.5, 1.8);

/**
 * Unlike the booking lines these have a view box, so disc and symbol scale together when the
 * caller sets another size.
 */
function summaryDrawing(name: string, symbol: string) {
  return defineDrawing({
    name,
    width: 30,
    height: 30,
    viewBox: '0 0 30 30',
    parts: [
      { d: SUMMARY_DISC, fill: TEE_TIME_DISC },
      { d: symbol, fill: '#FFF' },
    ],
  });
}

export const SvgIconLocationGolfcourse = summaryDrawing('SvgIconLocationGolfcourse', GOLF_COURSE_PIN);
export const SvgIconHoles = summaryDrawing('SvgIconHoles', HOLES);
export const SvgIconPhcp = summaryDrawing('SvgIconPhcp', DIAL);

// Score emblems of a round's achievements: a white bird (or flag) on a disc in the colour of its score.
// A songbird facing right: forked tail, a wing and an eye cut out of its body.
const BIRDIE =
  'M25.6 10.6L22.6 9.4C22 7.3 20.2 6 18 6C15.4 6 13.4 8 13.3 10.6C10.3 11.6 8 14.2 7.2 17.2L3.8 19.6L7.6 19.8L5.6 22.8L9.4 21.4C11 23 13.3 24 16 24C20.8 24 24 20.4 24 15.6C24 14 23.6 12.7 22.9 11.7Z' +
  circle(19, 9.4, 1.05) +
  'M11.6 16.2C13.6 15 16.6 15.3 18.8 17.4C16.6 19.8 13.3 19.8 11.6 16.2Z';
const EAGLE =
  'M15 12.6C12.2 11.6 8.2 10 3.6 7.6L5.3 10.9L4 12L7 13.7L6.3 15.3L9.7 15.7C11.4 16.2 12.8 17.2 13.3 19.2L11.6 23.6L15 21.8L18.4 23.6L16.7 19.2C17.2 17.2 18.6 16.2 20.3 15.7L23.7 15.3L23 13.7L26 12L24.7 10.9L26.4 7.6C21.8 10 17.8 11.6 15 12.6Z' +
  circle(15, 9.8, 2.5) +
  polygon([
    [16.9, 8.7],
    [19.8, 9.9],
    [17, 11.1],
  ]);
const ALBATROSS =
  'M3 14C6 12 9.5 11.2 12.6 13L15 11.6L17.4 13C20.5 11.2 24 12 27 14C23.6 13.8 20.6 14.8 18 16.8L16.2 20.6L15 19.6L13.8 20.6L12 16.8C9.4 14.8 6.4 13.8 3 14Z' +
  circle(15, 10.4, 1.9);
const HOLE_IN_ONE =
  capsule(13.5, 6.5, 13.5, 21.5, 1.8) +
  roundedPolygon(
    [
      [14.1, 6],
      [22, 9.6],
      [14.1, 13.2],
    ],
    0.6,
  ) +
  ellipse(14, 22.2, 6, 1.7) +
  circle(19.6, 19.1, 1.7);

function emblem(name: string, disc: string, symbol: string) {
  return defineDrawing({
    name,
    width: 30,
    height: 30,
    viewBox: '0 0 30 30',
    parts: [
      { d: circle(15, 15, 15), fill: disc },
      { d: symbol, fill: '#FFF' },
    ],
  });
}

/**
 * The bird's body is written anticlockwise, so the eye and wing, which run clockwise, cancel it
 * and become holes without `reverse`. Redrawing the body clockwise would fill them in.
 */
export const SvgBirdie = emblem('SvgBirdie', '#33AF68', BIRDIE);
/**
 * This body also runs anticlockwise, so the clockwise head must stay clear of it: the head ends at
 * 12.3, just above the body's 12.6 at x = 15. The beak may overlap the head because both run
 * clockwise.
 */
export const SvgEagle = emblem('SvgEagle', '#FFD24D', EAGLE);
/**
 * Here the body runs clockwise like the head, so their overlap stays solid.
 */
export const SvgAlbotros = emblem('SvgAlbotros', '#719CB5', ALBATROSS);
export const SvgHoleInOne = emblem('SvgHoleInOne', '#062F3D', HOLE_IN_ONE);

// My game: the tiles' emblems, 30 wide in their rows.
const HANDICAP_TREND =
  polyline(
    [
      [4, 8],
      [10, 13],
      [15, 10.5],
      [23.5, 19.5],
    ],
    2.2,
  ) +
  arrowHead(26.5, 22.6, 46, 6, 6.4, 0.6) +
  polyline(
    [
      [2.5, 3],
      [2.5, 27],
      [27.5, 27],
    ],
    2.2,
  );

/**
 * The trend's last stretch falls at about 46.6 degrees, matched by the head's 46. It stops at
 * (23.5, 19.5), inside the head, whose base is centred near (22.3, 18.3), so no gap shows.
 */
export const SvgIconMijnSpelHandicap = squareGlyph('SvgIconMijnSpelHandicap', 30, '#0EB5D9', HANDICAP_TREND);

/**
 * Left open between (22, 13) and (16, 4) so the tick can pass through the upper right corner. Each
 * corner arc repeats the end of the edge before it, which adds just a dot hidden under the round
 * join.
 */
const SCORE_CARD = polyline(
  [
    [16, 4],
    [5, 4],
    ...arcPoints(5, 7, 3, 3, 270, 180, 4),
    [2, 20],
    ...arcPoints(5, 20, 3, 3, 180, 90, 4),
    [19, 23],
    ...arcPoints(19, 20, 3, 3, 90, 0, 4),
    [22, 13],
  ],
  2,
);
const SCORE_DOTS = circle(7, 13, 1.6) + circle(7, 18.5, 1.6);
const SCORE_CHECK = polyline(
  [
    [10, 11.5],
    [13.4, 15],
    [25.2, 2.6],
  ],
  2.4,
);

export const SvgIconMijnSpelScores = defineDrawing({
  name: 'SvgIconMijnSpelScores',
  width: 27,
  height: 24,
  viewBox: '0 0 27 24',
  color: '#ED4040',
  parts: [
    { d: SCORE_CARD, fill: THEMED },
    { d: SCORE_DOTS, fill: THEMED },
    { d: SCORE_CHECK, fill: THEMED },
  ],
});

// Two straps of ribbon meeting in a V above an outlined star.
const MEDAL =
  roundedPolygon(
    [
      [3, 1],
      [8.6, 1],
      [13.5, 11.6],
      [10.8, 13.8],
    ],
    0.8,
  ) +
  roundedPolygon(
    [
      [23, 1],
      [15.2, 13.8],
      [12.5, 11.6],
      [17.4, 1],
    ],
    0.8,
  ) +
  polyline(starPoints(13, 21.6, 10, 4.4), 2.2, true);

/**
 * The straps overlap at the bottom of the V and stay solid because both run clockwise. The star is
 * ten separate capsules, closed back to its first point, so its middle is empty.
 */
export const SvgIconMijnSpelPrestaties = defineDrawing({
  name: 'SvgIconMijnSpelPrestaties',
  width: 26,
  height: 33,
  viewBox: '0 0 26 33',
  color: '#FFD24D',
  parts: themedShape(MEDAL),
});

// A pie chart with one slice pulled out towards the upper right.
const PIE =
  polyline(arcPoints(15, 15.5, 11, 11, -30, 270, 30), 2.2) +
  capsule(15, 15.5, 15, 4.5, 2.2) +
  capsule(15, 15.5, 24.53, 10, 2.2) +
  'M16.5 12.9L16.5 1.9A11 11 0 0 1 26.03 7.4Z';

/**
 * The arc leaves 60 degrees open, from 270 to 330. The slice is that wedge moved by (1.5, -2.6), 3
 * units along the middle of the gap: (15, 4.5) becomes (16.5, 1.9). Its coordinates are fixed
 * numbers, so a change to the centre, radius or angles must be carried over by hand.
 */
export const SvgIconMijnSpelStatistieken = squareGlyph('SvgIconMijnSpelStatistieken', 30, '#33AF68', PIE);

/** The federation's emblem: a white V holding a ball, on the member pass's blue. */
const VELDA_V = polyline(
  [
    [16.5, 20],
    [30, 45],
    [43.5, 20],
  ],
  7,
);

export const SvgVelda = defineDrawing({
  name: 'SvgVelda',
  width: 60,
  height: 60,
  viewBox: '0 0 60 60',
  parts: [
    { d: roundedRect(0, 0, 60, 60, 13), fill: '#0E3A68' },
    { d: VELDA_V + circle(30, 14.5, 4.8), fill: '#FFF' },
  ],
});
