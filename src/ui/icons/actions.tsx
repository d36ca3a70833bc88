/*
 * Builds the outlines of the action icons once, as the module loads, and wraps each in a drawing
 * component with its own size and default colour. Most shapes are path strings from the geometry
 * helpers, meant to be filled, and are joined with + into one path; a few drawings use a
 * hand-written path with a stroke instead. THEMED and themedShape mark what takes the caller's
 * colour, while a literal fill stays fixed. Each outline must be declared above the drawing that
 * uses it, because it is read immediately.
 */
import { capsule, circle, frame, polyline, ring, roundedPolygon, roundedRect } from './geometry';
import { THEMED, defineDrawing, squareGlyph, themedShape } from './drawing';

// Marks, chevrons and the small action glyphs of buttons and rows.

const CHECK = polyline(
  [
    [2.6, 9.4],
    [6.2, 13],
    [13.4, 4.2],
  ],
  2.8,
);

/**
 * Written out in full because the canvas is 16 by 17; squareGlyph takes only one size for both
 * sides.
 */
export const SvgCheck = defineDrawing({
  name: 'SvgCheck',
  width: 16,
  height: 17,
  viewBox: '0 0 16 17',
  color: '#33AF68',
  parts: themedShape(CHECK),
});

const CHECK_THIN = polyline(
  [
    [3.5, 10.5],
    [8, 15],
    [16.5, 5.5],
  ],
  1.6,
);

export const SvgCheckThin = squareGlyph('SvgCheckThin', 20, '#062F3D', CHECK_THIN);

const CHECKBOX_TICK = polyline(
  [
    [7, 12.3],
    [10.5, 15.8],
    [17, 8.6],
  ],
  2.4,
);

/**
 * The box must stay before the tick, since SVG paints later parts over earlier ones and the box
 * would otherwise cover it. The tick is always white, so a given colour changes the box alone.
 */
export const SvgCheckboxChecked = defineDrawing({
  name: 'SvgCheckboxChecked',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#0EB5D9',
  parts: [
    { d: roundedRect(2, 2, 20, 20, 4), fill: THEMED },
    { d: CHECKBOX_TICK, fill: '#FFF' },
  ],
});

/**
 * Uses the same rectangle and corner radius as the checked box, so the outline does not jump when
 * the state changes.
 */
export const SvgCheckboxUnchecked = squareGlyph('SvgCheckboxUnchecked', 24, '#94A5A8', frame(2, 2, 20, 20, 4, 1.8));

export const SvgRadioEmpty = squareGlyph('SvgRadioEmpty', 20, '#FFF', ring(10, 10, 9, 1.8));

/**
 * Repeats the ring of the empty radio exactly and adds the dot; change both rings together.
 */
export const SvgRadioFilled = squareGlyph('SvgRadioFilled', 20, '#FFF', ring(10, 10, 9, 1.8) + circle(10, 10, 4.6));

// The chevrons share one bar width so that they line up in rows and headers.
const CHEVRON_DOWN = polyline(
  [
    [2, 2],
    [7, 7],
    [12, 2],
  ],
  2.2,
);
/**
 * The points keep 1.6 from all four sides of the 8 by 13 canvas, which leaves room for half the
 * bar, 1.1.
 */
const CHEVRON_LEFT = polyline(
  [
    [6.4, 1.6],
    [1.6, 6.5],
    [6.4, 11.4],
  ],
  2.2,
);
/**
 * Not an exact mirror of the left chevron: the canvas is 14 high instead of 13, so the tip sits at
 * 7 instead of 6.5.
 */
const CHEVRON_RIGHT = polyline(
  [
    [1.6, 1.6],
    [6.4, 7],
    [1.6, 12.4],
  ],
  2.2,
);

/** Drawn unscaled: its points are points of the canvas. */
export const SvgChevronDown = defineDrawing({
  name: 'SvgChevronDown',
  width: 14,
  height: 9,
  color: '#0EB5D9',
  parts: themedShape(CHEVRON_DOWN),
});

/** Drawn unscaled: its points are points of the canvas. */
export const SvgChevronLeft = defineDrawing({
  name: 'SvgChevronLeft',
  width: 8,
  height: 13,
  color: '#0EB5D9',
  parts: themedShape(CHEVRON_LEFT),
});

export const SvgChevronRight = defineDrawing({
  name: 'SvgChevronRight',
  width: 8,
  height: 14,
  viewBox: '0 0 8 14',
  color: '#0EB5D9',
  parts: themedShape(CHEVRON_RIGHT),
});

const CHEVRON_LEFT_THIN = polyline(
  [
    [10, 2],
    [2, 10],
    [10, 18],
  ],
  1.6,
);

export const SvgChevronLeftThin = defineDrawing({
  name: 'SvgChevronLeftThin',
  width: 12,
  height: 20,
  viewBox: '0 0 12 20',
  color: '#062F3D',
  parts: themedShape(CHEVRON_LEFT_THIN),
});

const TRAINING_CHEVRON_LEFT = polyline(
  [
    [6.25, 1.5],
    [1.75, 6],
    [6.25, 10.5],
  ],
  1.8,
);
/**
 * Mirrors the left one about x = 4, so each pair of x values adds up to 8 (6.25 and 1.75).
 */
const TRAINING_CHEVRON_RIGHT = polyline(
  [
    [1.75, 1.5],
    [6.25, 6],
    [1.75, 10.5],
  ],
  1.8,
);

export const SvgTrainingChevronLeft = defineDrawing({
  name: 'SvgTrainingChevronLeft',
  width: 8,
  height: 12,
  viewBox: '0 0 8 12',
  color: '#062F3D',
  parts: themedShape(TRAINING_CHEVRON_LEFT),
});

export const SvgTrainingChevronRight = defineDrawing({
  name: 'SvgTrainingChevronRight',
  width: 8,
  height: 12,
  viewBox: '0 0 8 12',
  color: '#062F3D',
  parts: themedShape(TRAINING_CHEVRON_RIGHT),
});

const CLOSE = capsule(2.6, 2.6, 13.4, 13.4, 2.8) + capsule(13.4, 2.6, 2.6, 13.4, 2.8);

export const SvgClose = squareGlyph('SvgClose', 16, '#FFF', CLOSE);

/**
 * Stroked, not filled: the path is two bare lines, which would enclose no area for a fill to show.
 */
export const SvgCloseLarge = defineDrawing({
  name: 'SvgCloseLarge',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#FFF',
  parts: [{ d: 'M5 5L19 19M19 5L5 19', stroke: THEMED, strokeWidth: 1.8 }],
});

/**
 * Centres 7 apart with radius 2.2 leave gaps of 2.6 between the dots.
 */
const ELLIPSIS = circle(5, 12, 2.2) + circle(12, 12, 2.2) + circle(19, 12, 2.2);

/** Its canvas is large on purpose; every caller sizes it. */
export const SvgEllipsis = defineDrawing({
  name: 'SvgEllipsis',
  width: 800,
  height: 800,
  viewBox: '0 0 24 24',
  color: '#FFF',
  parts: themedShape(ELLIPSIS),
});

const HAMBURGER = capsule(4, 6.5, 20, 6.5, 2) + capsule(4, 12, 20, 12, 2) + capsule(4, 17.5, 20, 17.5, 2);

export const SvgHamburger = squareGlyph('SvgHamburger', 24, '#FFF', HAMBURGER);

const MINUS = capsule(3.5, 10, 16.5, 10, 2.4);
/**
 * Reuses the minus as its horizontal bar, so a change to MINUS also alters the plus, and the
 * upright has to follow.
 */
const PLUS = MINUS + capsule(10, 3.5, 10, 16.5, 2.4);

export const SvgMinus = squareGlyph('SvgMinus', 20, '#062F3D', MINUS);

export const SvgPlus = squareGlyph('SvgPlus', 20, '#062F3D', PLUS);

const PLAY = roundedPolygon(
  [
    [2.5, 1.5],
    [13, 8],
    [2.5, 14.5],
  ],
  2,
);

/** Always white: it sits on the red resume disc. Drawn unscaled. */
export const SvgPlay = defineDrawing({ name: 'SvgPlay', width: 14, height: 16, parts: [{ d: PLAY, fill: '#FFF' }] });

/**
 * The corners run round the outline in order, mirrored about y = 12; (13, 12) is the notch that
 * cuts in from the left.
 */
const SEND = roundedPolygon(
  [
    [3, 3.2],
    [21.5, 12],
    [3, 20.8],
    [5.4, 13.2],
    [13, 12],
    [5.4, 10.8],
  ],
  0.9,
);

export const SvgSend = squareGlyph('SvgSend', 24, '#0EB5D9', SEND);

/**
 * A tray open at the top, then the shaft and the arrow head, which meet at (12, 3). Move that
 * point in both.
 */
const SHARE =
  polyline(
    [
      [8.5, 9],
      [5.5, 9],
      [5.5, 21],
      [18.5, 21],
      [18.5, 9],
      [15.5, 9],
    ],
    1.6,
  ) +
  capsule(12, 3, 12, 14.5, 1.6) +
  polyline(
    [
      [8.5, 6.5],
      [12, 3],
      [15.5, 6.5],
    ],
    1.6,
  );

export const SvgShare = squareGlyph('SvgShare', 24, '#062F3D', SHARE);

/**
 * Handle, lid, body and three bars. The bars start 2.65 apart with the middle one centred on x =
 * 12, and they alone pass the extra true, which an added bar needs to copy.
 */
const TRASH =
  polyline(
    [
      [9.5, 4.8],
      [9.5, 2.8],
      [14.5, 2.8],
      [14.5, 4.8],
    ],
    1.6,
  ) +
  roundedRect(3.5, 4.5, 17, 2.4, 1.2) +
  roundedPolygon(
    [
      [5.2, 8.3],
      [18.8, 8.3],
      [17.6, 21.5],
      [6.4, 21.5],
    ],
    1.4,
  ) +
  roundedRect(8.6, 10.6, 1.5, 8.4, 0.75, true) +
  roundedRect(11.25, 10.6, 1.5, 8.4, 0.75, true) +
  roundedRect(13.9, 10.6, 1.5, 8.4, 0.75, true);

export const SvgTrash = squareGlyph('SvgTrash', 24, '#062F3D', TRASH);

// The handicap change badge: the drawing names are swapped against the direction they point, and callers rely
// on that (a fall is good news and is shown with the downward arrow of the "up" drawing).
const ARROW_POINTING_UP =
  capsule(5, 2.4, 5, 9.8, 2) +
  polyline(
    [
      [1.6, 5.2],
      [5, 1.6],
      [8.4, 5.2],
    ],
    2,
  );
/**
 * The upward arrow turned over in the 11 high canvas: each y becomes 11 - y, so 2.4 turns into 8.6
 * and 9.8 into 1.2.
 */
const ARROW_POINTING_DOWN =
  capsule(5, 1.2, 5, 8.6, 2) +
  polyline(
    [
      [1.6, 5.8],
      [5, 9.4],
      [8.4, 5.8],
    ],
    2,
  );

/** Points up. Drawn unscaled. */
export const SvgIconArrowDown = defineDrawing({
  name: 'SvgIconArrowDown',
  width: 10,
  height: 11,
  color: '#FFF',
  parts: themedShape(ARROW_POINTING_UP),
});

/** Points down. Drawn unscaled. */
export const SvgIconArrowUp = defineDrawing({
  name: 'SvgIconArrowUp',
  width: 10,
  height: 11,
  color: '#FFF',
  parts: themedShape(ARROW_POINTING_DOWN),
});

/**
 * Here name and direction agree: y grows downwards in SVG, so the line from 1 to 7 ends in a tip
 * at the bottom.
 */
export const SvgStatsArrowDown = defineDrawing({
  name: 'SvgStatsArrowDown',
  width: 8,
  height: 8,
  viewBox: '0 0 8 8',
  color: '#33AF68',
  parts: [{ d: 'M4 1V7M1.5 4.5L4 7L6.5 4.5', stroke: THEMED, strokeWidth: 1.2 }],
});

/**
 * The same arrow with each y replaced by 8 - y, in red by default where the downward one is green.
 */
export const SvgStatsArrowUp = defineDrawing({
  name: 'SvgStatsArrowUp',
  width: 8,
  height: 8,
  viewBox: '0 0 8 8',
  color: '#ED4040',
  parts: [{ d: 'M4 7V1M1.5 3.5L4 1L6.5 3.5', stroke: THEMED, strokeWidth: 1.2 }],
});
