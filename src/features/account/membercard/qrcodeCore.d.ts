// The encoder of qrcode, used on its own without the library's canvas, PNG and text renderers.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
