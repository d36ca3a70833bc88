/*
 * Pins the rounding-free cases of the two pure size calculations, for wide, tall and square
 * pictures.
 */
import { centredCrop, fittedSize } from './images';

// For 2000x2500 the height is capped at 1280 and the width becomes 2000 * 1280 / 2500 = 1024.
test.each([
  // width, height, longest side, result
  [2000, 2500, 1280, { width: 1024, height: 1280 }],
  [2500, 2000, 1280, { width: 1280, height: 1024 }],
  [2000, 2000, 1280, { width: 1280, height: 1280 }],
  [800, 600, 1280, { width: 800, height: 600 }],
  [600, 800, 1280, { width: 600, height: 800 }],
])('a %ix%i picture fitted within %i px is %j', (width, height, maxSide, size) => {
  expect(fittedSize(width, height, maxSide)).toEqual(size);
});

// For 2000x1500 the scale is min(8, 6) = 6, giving a 1500 square starting at (2000 - 1500) / 2 =
// 250.
test.each([
  [2000, 1500, { originX: 250, originY: 0, width: 1500, height: 1500 }],
  [1500, 2000, { originX: 0, originY: 250, width: 1500, height: 1500 }],
  [250, 250, { originX: 0, originY: 0, width: 250, height: 250 }],
])('the square in the middle of a %ix%i picture is %j', (width, height, crop) => {
  expect(centredCrop(width, height, 250, 250)).toEqual(crop);
});
