import { create } from 'qrcode/lib/core/qrcode';

import { colors } from '../../../ui/theme';

/** Modules of light around the code, so that a scanner finds its edge on any card background. */
const QUIET_ZONE = 2;

/**
 * The vector drawing of a QR code for `value`, `width` by `height` points: its dark modules in the primary colour as
 * one path on a white square, rows and columns swapped (the code is drawn transposed, which scanners read as well).
 */
export function generateQrCode({ value, height, width }: { value: string; height: number; width: number }): string {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const side = size + 2 * QUIET_ZONE;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      // Transposed: a module of row r and column c is drawn at x = r, y = c.
      if (modules.get(row, column)) path += `M${row + QUIET_ZONE} ${column + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#FFFFFF"/>` +
    `<path fill="${colors.primary}" d="${path}"/>` +
    `</svg>`
  );
}
