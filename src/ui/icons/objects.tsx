/*
 * Builds the path strings of a set of small icons and turns them into exported components. Shapes
 * are made by joining strings from the geometry helpers, or hand-written path data, with "+", so
 * several subpaths end up in one path. The result goes to squareGlyph, or to defineDrawing where
 * the canvas and view box are spelled out. Everything runs at module load, so a shape constant has
 * to stand above the export that uses it.
 */
import {
  arcPoints,
  capsule,
  circle,
  ellipse,
  frame,
  type Point,
  polyline,
  ring,
  roundedPolygon,
  roundedRect,
  starPoints,
} from './geometry';
import { THEMED, defineDrawing, squareGlyph, themedShape } from './drawing';

// Things shown beside fields, in posts and in lists: the outline glyphs use one 1.5 line on a 24 grid.

const LINE = 1.5;

/**
 * The shape lives on a 1024 grid but is shown at 20 points, about 51 units to a point: the 92 band
 * comes out near 1.8 points and the 112 handle near 2.2.
 */
const MAGNIFIER = ring(395, 395, 330, 92) + capsule(645, 645, 905, 905, 112);

export const SvgInputSearch = defineDrawing({
  name: 'SvgInputSearch',
  width: 20,
  height: 20,
  viewBox: '0 0 1024 1024',
  color: 'rgba(6, 47, 61, 0.5)',
  parts: themedShape(MAGNIFIER),
});

/**
 * The sheet, its folded corner and the text lines are centre lines in one path, so they get their
 * thickness from the stroke; filling this path would give a solid sheet instead.
 */
export const SvgNote = defineDrawing({
  name: 'SvgNote',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#062F3D',
  parts: [
    {
      d: 'M5 3H19A1 1 0 0 1 20 4V15L15 20.5H5A1 1 0 0 1 4 19.5V4A1 1 0 0 1 5 3ZM20 15H16A1 1 0 0 0 15 16V20.5M7.5 7.5H16.5M7.5 11H16.5M7.5 14.5H12',
      stroke: THEMED,
      strokeWidth: 1.5,
    },
  ],
});

/** A small view box in a tall canvas: sized by height, it is drawn narrower than its canvas, in the middle. */
export const SvgDate = defineDrawing({
  name: 'SvgDate',
  width: 15,
  height: 22,
  viewBox: '0 0 9 10',
  color: '#000',
  parts: [
    {
      d: 'M1.9 1.7H7.1A1 1 0 0 1 8.1 2.7V8.1A1 1 0 0 1 7.1 9.1H1.9A1 1 0 0 1 0.9 8.1V2.7A1 1 0 0 1 1.9 1.7ZM0.9 3.9H8.1M2.9 0.6V2.6M6.1 0.6V2.6',
      stroke: THEMED,
      strokeWidth: 0.75,
    },
  ],
});

const ENVELOPE =
  frame(2.5, 5, 19, 14, 2, LINE) +
  polyline(
    [
      [3.6, 6.6],
      [12, 12.8],
      [20.4, 6.6],
    ],
    LINE,
  );

export const SvgEnvelope = squareGlyph('SvgEnvelope', 24, '#062F3D', ENVELOPE);

// A ring bow, the shaft and two teeth.
const KEY =
  ring(7.5, 12, 5.25, LINE) +
  capsule(12.75, 12, 21.25, 12, LINE) +
  capsule(17.75, 12, 17.75, 15.25, LINE) +
  capsule(20.75, 12, 20.75, 14.75, LINE);

export const SvgKey = squareGlyph('SvgKey', 24, '#062F3D', KEY);

/**
 * The arc goes from (3.5, 5.5) over the top at y 2 to (10.5, 5.5). The legs run on to y 9, one
 * unit below the body's top edge at 8, so no gap opens between them.
 */
const SHACKLE = polyline([[3.5, 9], ...arcPoints(7, 5.5, 3.5, 3.5, 180, 360, 14), [10.5, 9]], 2);
const LOCK = SHACKLE + roundedRect(1, 8, 12, 9.5, 2) + circle(7, 12.7, 1.6, true);

export const SvgLock = defineDrawing({
  name: 'SvgLock',
  width: 14,
  height: 18,
  viewBox: '0 0 14 18',
  color: '#999999',
  parts: themedShape(LOCK),
});

/**
 * The upper arc is a half circle of radius 6.8 around (8, 7.4), and the hole uses the same centre,
 * which keeps the band around it even.
 */
const PIN =
  'M8 19.6C8 19.6 1.2 12.3 1.2 7.4A6.8 6.8 0 0 1 14.8 7.4C14.8 12.3 8 19.6 8 19.6Z' + circle(8, 7.4, 2.6, true);

export const SvgLocation = defineDrawing({
  name: 'SvgLocation',
  width: 16,
  height: 20,
  viewBox: '0 0 16 20',
  color: '#A8A594',
  parts: themedShape(PIN),
});

const HOUSE =
  polyline(
    [
      [2.75, 11.25],
      [12, 3.5],
      [21.25, 11.25],
    ],
    LINE,
  ) +
  polyline(
    [
      [5.5, 9.5],
      [5.5, 20.5],
      [18.5, 20.5],
      [18.5, 9.5],
    ],
    LINE,
  ) +
  polyline(
    [
      [10, 20.5],
      [10, 15],
      [14, 15],
      [14, 20.5],
    ],
    LINE,
  );

export const SvgHouse = squareGlyph('SvgHouse', 24, '#062F3D', HOUSE);

/**
 * The two ellipses form one meridian: the inner is 1.5 smaller in both radii (4.75 to 3.25, 9.75
 * to 8.25). Those numbers repeat LINE by hand, so a new line weight needs a new inner ellipse too.
 */
const GLOBE =
  ring(12, 12, 9.75, LINE) +
  ellipse(12, 12, 4.75, 9.75) +
  ellipse(12, 12, 3.25, 8.25, true) +
  capsule(3.2, 12, 20.8, 12, LINE);

export const SvgGlobe = defineDrawing({
  name: 'SvgGlobe',
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  color: '#FFF',
  parts: themedShape(GLOBE),
});

/**
 * Gives four points per tooth, in angular order: root, tip, tip, root. The list is left open, so
 * the caller has to close it, and outer must exceed root for the teeth to point outwards.
 */
function gearOutline(cx: number, cy: number, outer: number, root: number, teeth: number): Point[] {
  const points: Point[] = [];
  const step = 360 / teeth;
  const at = (radius: number, deg: number): Point => [
    cx + radius * Math.cos((deg * Math.PI) / 180),
    cy + radius * Math.sin((deg * Math.PI) / 180),
  ];
  for (let i = 0; i < teeth; i += 1) {
    // The -90 puts the first tooth at the top, as y grows downwards. With 8 teeth the step is 45,
    // so that tooth has its tip from -99 to -81 degrees and its feet at -106.2 and -73.8; the next
    // foot is at -61.2.
    const mid = i * step - 90;
    points.push(at(root, mid - step * 0.36), at(outer, mid - step * 0.2), at(outer, mid + step * 0.2));
    points.push(at(root, mid + step * 0.36));
  }
  return points;
}

const GEAR = polyline(gearOutline(12, 12, 10.2, 7.8, 8), LINE, true) + ring(12, 12, 3.6, LINE);

export const SvgSettings = squareGlyph('SvgSettings', 24, '#062F3D', GEAR);

/**
 * The second contour runs against the first, so under the nonzero fill rule the two cancel and
 * leave an outline. Reversing either one would fill the whole eye and swallow the pupil.
 */
const EYE_OPEN =
  'M2 12C5 6.6 8.5 5 12 5C15.5 5 19 6.6 22 12C19 17.4 15.5 19 12 19C8.5 19 5 17.4 2 12Z' +
  'M3.8 12C6.5 16.2 9.3 17.5 12 17.5C14.7 17.5 17.5 16.2 20.2 12C17.5 7.8 14.7 6.5 12 6.5C9.3 6.5 6.5 7.8 3.8 12Z' +
  circle(12, 12, 3.2);

export const SvgIconEyeOpen = squareGlyph('SvgIconEyeOpen', 24, '#062F3D', EYE_OPEN);

/**
 * Samples a parabola at 17 points: t goes from -1 to 1, so y is 8.5 at both corners (x 3 and 21)
 * and 13.5 in the middle.
 */
const LID: Point[] = Array.from({ length: 17 }, (_, i) => {
  const x = 3 + (18 * i) / 16;
  const t = (x - 12) / 9;
  return [x, 8.5 + 5 * (1 - t * t)] as const;
});
/**
 * The same curve as LID for a single x, used to start each lash on the lid: lidAt(12) is 13.5 and
 * lidAt(4) about 9.55. Change both formulas together or the lashes come loose.
 */
const lidAt = (x: number): number => 8.5 + 5 * (1 - ((x - 12) / 9) ** 2);
const EYE_CLOSED =
  polyline(LID, LINE) +
  capsule(12, lidAt(12), 12, 17.2, LINE) +
  capsule(7.2, lidAt(7.2), 5.9, 16.2, LINE) +
  capsule(16.8, lidAt(16.8), 18.1, 16.2, LINE) +
  capsule(4, lidAt(4), 2.5, 13.6, LINE) +
  capsule(20, lidAt(20), 21.5, 13.6, LINE);

export const SvgIconEyeClosed = squareGlyph('SvgIconEyeClosed', 24, '#062F3D', EYE_CLOSED);

const ID_CARD =
  frame(2, 4.5, 20, 15, 2, LINE) +
  circle(8, 10.2, 2.1) +
  'M4.9 16C5.3 14.2 6.5 13.2 8 13.2C9.5 13.2 10.7 14.2 11.1 16Z' +
  capsule(13.75, 10, 18.25, 10, LINE) +
  capsule(13.75, 14, 16.75, 14, LINE);

export const SvgIdentificationCard = squareGlyph('SvgIdentificationCard', 24, '#062F3D', ID_CARD);

// Circle with the arrow of one sign and the cross of the other.
const GENDER =
  ring(10, 12.5, 5.25, LINE) +
  capsule(13.2, 9.3, 18.75, 3.75, LINE) +
  polyline(
    [
      [14.75, 3.75],
      [18.75, 3.75],
      [18.75, 7.75],
    ],
    LINE,
  ) +
  capsule(10, 17.5, 10, 22, LINE) +
  capsule(7.75, 19.9, 12.25, 19.9, LINE);

export const SvgGenderIntersex = squareGlyph('SvgGenderIntersex', 24, '#062F3D', GENDER);

/**
 * The photo behind shows only its top and right edges, as an open line, so nothing of it crosses
 * the picture in front.
 */
const PHOTOS =
  polyline(
    [
      [7.5, 5.5],
      [25.5, 5.5],
      [25.5, 19],
    ],
    1.8,
  ) +
  frame(3.5, 9.5, 18.5, 15, 2, 1.8) +
  polyline(
    [
      [6.5, 21],
      [10.7, 16.2],
      [13.7, 19.2],
      [16, 17],
      [19, 20.5],
    ],
    1.8,
  ) +
  circle(16.8, 13.6, 1.6);

export const SvgMediaPhotos = squareGlyph('SvgMediaPhotos', 30, '#062F3D', PHOTOS);

/**
 * Shared by both graph icons, so moving the axes means checking the bars and the wave against
 * them.
 */
const AXES = polyline(
  [
    [2.5, 2],
    [2.5, 17.5],
    [18, 17.5],
  ],
  1.5,
);

/**
 * Each bar ends at y 16.6 (10 + 6.6, 5 + 11.6, 8 + 8.6), just above the axis at 17.5; a new height
 * needs its y moved by the same amount.
 */
const BARS =
  frame(5.3, 10, 3.2, 6.6, 0.6, 1.2) + frame(9.7, 5, 3.2, 11.6, 0.6, 1.2) + frame(14.1, 8, 3.2, 8.6, 0.6, 1.2);

export const SvgGraphBars = squareGlyph('SvgGraphBars', 20, '#071B22', AXES + BARS);

const WAVE = polyline(
  Array.from({ length: 25 }, (_, i) => {
    // 25 points make 24 steps over x 5 to 18, one full sine period. The minus sign puts the crest
    // first: y is 6 at x 8.25 and 13 at x 14.75.
    const x = 5 + (13 * i) / 24;
    return [x, 9.5 - 3.5 * Math.sin(((x - 5) / 13) * 2 * Math.PI)] as const;
  }),
  1.5,
);

export const SvgGraphLine = squareGlyph('SvgGraphLine', 20, '#071B22', AXES + WAVE);

const HEART =
  'M10 15.4C10 15.4 1 10 1 5C1 2.7 2.8 0.8 5.1 0.8C7.2 0.8 8.6 2 10 3.7C11.4 2 12.8 0.8 14.9 0.8C17.2 0.8 19 2.7 19 5C19 10 10 15.4 10 15.4Z';
/**
 * Drawn in the opposite direction to HEART, so that joined to it this contour cuts the middle out
 * under the nonzero fill rule.
 */
const HEART_HOLE =
  'M10 13.5C12.5 11.9 17.3 8.4 17.3 5C17.3 3.6 16.2 2.5 14.9 2.5C13.5 2.5 12.4 3.4 11.2 4.8L10 6.3L8.8 4.8C7.6 3.4 6.5 2.5 5.1 2.5C3.8 2.5 2.7 3.6 2.7 5C2.7 8.4 7.5 11.9 10 13.5Z';

export const SvgHeartEmpty = defineDrawing({
  name: 'SvgHeartEmpty',
  width: 20,
  height: 16,
  viewBox: '0 0 20 16',
  color: '#C3C2B3',
  parts: themedShape(HEART + HEART_HOLE),
});

export const SvgHeartFilled = defineDrawing({
  name: 'SvgHeartFilled',
  width: 20,
  height: 16,
  viewBox: '0 0 20 16',
  color: '#C3C2B3',
  parts: themedShape(HEART),
});

/**
 * The inner contour lies 1.6 inside the outer and runs the other way; its corner radius is 3 - 1.6
 * = 1.4, which keeps the band even round the corners.
 */
const BUBBLE_EMPTY =
  'M4 1H17A3 3 0 0 1 20 4V10.5A3 3 0 0 1 17 13.5H9.6L5 16.9C4.4 17.35 3.6 16.9 3.75 16.2L4.2 13.5H4A3 3 0 0 1 1 10.5V4A3 3 0 0 1 4 1Z' +
  'M4 2.6A1.4 1.4 0 0 0 2.6 4V10.5A1.4 1.4 0 0 0 4 11.9H6.1L5.7 14.6L9.1 11.9H17A1.4 1.4 0 0 0 18.4 10.5V4A1.4 1.4 0 0 0 17 2.6Z';
/**
 * One unit narrower than the outer contour of the empty bubble: the right edge is at 19 instead of
 * 20, hence the canvas of 20 instead of 21.
 */
const BUBBLE_FILLED =
  'M4 1H16A3 3 0 0 1 19 4V10.5A3 3 0 0 1 16 13.5H9.6L5 16.9C4.4 17.35 3.6 16.9 3.75 16.2L4.2 13.5H4A3 3 0 0 1 1 10.5V4A3 3 0 0 1 4 1Z';

export const SvgCommentEmpty = defineDrawing({
  name: 'SvgCommentEmpty',
  width: 21,
  height: 18,
  viewBox: '0 0 21 18',
  color: '#C3C2B3',
  parts: themedShape(BUBBLE_EMPTY),
});

export const SvgCommentFilled = defineDrawing({
  name: 'SvgCommentFilled',
  width: 20,
  height: 18,
  viewBox: '0 0 20 18',
  color: '#C3C2B3',
  parts: themedShape(BUBBLE_FILLED),
});

/**
 * Both star icons take these points, one as a closed line and one as a filled polygon, so they
 * stay aligned when swapped.
 */
const STAR = starPoints(10, 10.8, 9, 3.9);

export const SvgStar = squareGlyph('SvgStar', 20, '#C3C2B3', polyline(STAR, 1.6, true));

export const SvgStarFilled = squareGlyph('SvgStarFilled', 20, '#FFD24D', roundedPolygon(STAR, 0.8));
