// The EAN-13 encoder of jsbarcode, used on its own without the library's renderers.
declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  export default class EAN13 {
    constructor(data: string, options: { flat?: boolean });
    data: string;
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
