import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';

export interface Ean13Bars {
  /** One character per module: "1" a bar, "0" a space, guards included. */
  modules: string;
  /** The 13 digits, check digit included. */
  digits: string;
}

/** The bars of an EAN-13 barcode; 12 digits get their check digit; anything else that is not valid gives none. */
export function ean13Bars(value: string): Ean13Bars | null {
  const digits = value.trim();
  if (!/^\d{12,13}$/.test(digits)) return null;
  const encoder = new EAN13(digits, { flat: true });
  if (!encoder.valid()) return null;
  const { data } = encoder.encode();
  return { modules: data, digits: encoder.data };
}

/** The runs of bars as [start module, width in modules], for drawing each as one rectangle. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = runs.at(-1);
    if (last && last[0] + last[1] === index) last[1] += 1;
    else runs.push([index, 1]);
  }
  return runs;
}
