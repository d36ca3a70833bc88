import jsQR from 'jsqr';
import { create } from 'qrcode';

import { barRuns, ean13Bars } from './ean13';
import { generateQrCode } from './qrCode';

/** The modules the drawing fills, read back from its one path ("M x y h1v1h-1z" per module). */
function drawnModules(svg: string): { side: number; dark: Set<string> } {
  const side = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const path = /<path [^>]*d="([^"]*)"/.exec(svg)?.[1] ?? '';
  const dark = new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`));
  return { side, dark };
}

/** Paints the drawing as a scanner would see it, `scale` pixels a module, optionally swapping rows and columns. */
function scan(svg: string, transpose: boolean, scale = 4): string | null {
  const { side, dark } = drawnModules(svg);
  const size = side * scale;
  const pixels = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const [mx, my] = [Math.floor(x / scale), Math.floor(y / scale)];
      const isDark = transpose ? dark.has(`${my},${mx}`) : dark.has(`${mx},${my}`);
      pixels.fill(isDark ? 0 : 255, (y * size + x) * 4, (y * size + x) * 4 + 3);
      pixels[(y * size + x) * 4 + 3] = 255;
    }
  }
  return jsQR(pixels, size, size, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

describe('generateQrCode', () => {
  test.each(['VELDA:12345678:1', 'https://mijn.mevora.example/pas?id=12345678&k=ÄÖ', 'x'.repeat(120)])(
    'the drawn code of %j scans back to the same text once its transposition is undone',
    (value) => {
      const svg = generateQrCode({ value, height: 130, width: 130 });
      expect(scan(svg, true)).toBe(value);
    },
  );

  test('is one path in the primary colour, sized as asked, without an XML declaration, drawn transposed', () => {
    const svg = generateQrCode({ value: 'VELDA:12345678:1', height: 110, width: 120 });
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).not.toContain('<?xml');
    expect(svg.match(/<path /g)).toHaveLength(1);
    expect(svg).toContain('fill="#062F3D"');
    expect(svg).toMatch(/width="120" height="110"/);
    // Module (row r, column c) of the code is drawn at x = r, y = c (2 modules of quiet zone around it).
    const { modules } = create('VELDA:12345678:1', { errorCorrectionLevel: 'M' });
    const { dark } = drawnModules(svg);
    const transposed = new Set<string>();
    const asIs = new Set<string>();
    for (let r = 0; r < modules.size; r += 1) {
      for (let c = 0; c < modules.size; c += 1) {
        if (!modules.get(r, c)) continue;
        transposed.add(`${r + 2},${c + 2}`);
        asIs.add(`${c + 2},${r + 2}`);
      }
    }
    expect(dark).toEqual(transposed);
    expect(dark).not.toEqual(asIs);
  });
});

// EAN-13 decoding tables: the left half in L (odd) or G (even) codes chosen by the first digit, the right in R.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = L.map((code) =>
  [...code]
    .map((bit) => (bit === '1' ? '0' : '1'))
    .reverse()
    .join(''),
);
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const FIRST = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** Reads the digits back from the bars as drawn (the runs of bars turned back into modules). */
function readBars(modules: string): string {
  const drawn = Array.from({ length: modules.length }, () => '0');
  for (const [start, width] of barRuns(modules)) drawn.fill('1', start, start + width);
  const bars = drawn.join('');
  expect(bars.slice(0, 3)).toBe('101');
  expect(bars.slice(45, 50)).toBe('01010');
  expect(bars.slice(92)).toBe('101');
  const left = Array.from({ length: 6 }, (_, i) => bars.slice(3 + i * 7, 10 + i * 7));
  const right = Array.from({ length: 6 }, (_, i) => bars.slice(50 + i * 7, 57 + i * 7));
  const parity = left.map((code) => (L.includes(code) ? 'L' : 'G')).join('');
  const first = FIRST.indexOf(parity);
  const leftDigits = left.map((code) => (L.includes(code) ? L.indexOf(code) : G.indexOf(code)));
  return [first, ...leftDigits, ...right.map((code) => R.indexOf(code))].join('');
}

const checkDigit = (twelve: string) =>
  (10 - ([...twelve].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 ? 3 : 1), 0) % 10)) % 10;

describe('ean13Bars', () => {
  test.each([
    ['8712345678906', '8712345678906'],
    ['871234567890', '8712345678906'],
    ['4006381333931', '4006381333931'],
  ])('%s is drawn as %s, its check digit right', (value, digits) => {
    const bars = ean13Bars(value)!;
    expect(bars.modules).toHaveLength(95);
    const read = readBars(bars.modules);
    expect(read).toBe(digits);
    expect(Number(read[12])).toBe(checkDigit(read.slice(0, 12)));
  });

  test.each(['8712345678900', '12345', 'abcdefghijklm', ''])('%j is no barcode', (value) => {
    expect(ean13Bars(value)).toBeNull();
  });
});
