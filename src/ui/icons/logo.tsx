import { circle } from './geometry';
import { THEMED, defineDrawing } from './drawing';

// The word mark, in a module of its own: the first screens draw it without any of the other golf drawings.

/*
 * FAIRVO in heavy geometric capitals, 40 high on the full height of the canvas; the O is a dimpled ball resting
 * on a short tee. The whole mark is one even-odd shape, so the counters and dimples are holes and nothing may
 * overlap: the tee stands a little apart from the ball.
 */
const BALL_X = 198;
const BALL_Y = 17;
const BALL_R = 17;
const DIMPLE_R = 2.1;
const DIMPLES = [
  [0, 0],
  ...[0, 60, 120, 180, 240, 300].map((deg) => [
    7.1 * Math.cos((deg * Math.PI) / 180),
    7.1 * Math.sin((deg * Math.PI) / 180),
  ]),
  ...[30, 90, 150, 210, 270, 330].map((deg) => [
    12.3 * Math.cos((deg * Math.PI) / 180),
    12.3 * Math.sin((deg * Math.PI) / 180),
  ]),
]
  .map(([dx = 0, dy = 0]) => circle(BALL_X + dx, BALL_Y + dy, DIMPLE_R))
  .join('');
const WORD_MARK = [
  // F
  'M1 0.5H28V9.5H11V17H25V25.5H11V40.5H1Z',
  // A with its counter
  'M34 40.5L49.5 0.5H58.5L74 40.5H63L60.08 33H47.92L45 40.5ZM54 17.3L57.76 27H50.24Z',
  // I
  'M80.5 0.5H90.5V40.5H80.5Z',
  // R with its counter
  'M97 0.5H117C124.5 0.5 130 5.6 130 13C130 18.2 127.1 22.5 122.8 24.4L131 40.5H120L112.9 26H107V40.5H97Z' +
    'M107 9H116.3C118.8 9 120.3 10.6 120.3 13C120.3 15.4 118.8 17.2 116.3 17.2H107Z',
  // V
  'M136 0.5H147L155.5 27L164 0.5H175L161 40.5H150Z',
  // the ball and its dimples
  circle(BALL_X, BALL_Y, BALL_R) + DIMPLES,
  // the tee, its cup following the ball
  'M191 34.1A18.5 18.5 0 0 0 205 34.1C204.2 35.9 202.3 37 199.9 37.3V39L198 40.9L196.1 39V37.3C193.7 37 191.8 35.9 191 34.1Z',
].join('');

export const SvgLogo = defineDrawing({
  name: 'SvgLogo',
  width: 218,
  height: 41,
  viewBox: '0 0 218 41',
  color: '#062F3D',
  parts: [{ d: WORD_MARK, fill: THEMED, fillRule: 'evenodd', transform: 'translate(1 0)' }],
});
