import { circle, roundedRect } from './geometry';
import { squareGlyph } from './drawing';

// The info mark, in a module of its own: the statistics draw it beside a figure without any of the other objects.

const INFO = circle(10, 10, 10) + circle(10, 5.6, 1.4, true) + roundedRect(8.75, 8.2, 2.5, 7.4, 1.25, true);

export const SvgInfo = squareGlyph('SvgInfo', 20, '#E1DFD4', INFO);
