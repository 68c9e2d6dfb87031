declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The module matrix of a QR code of `value`; throws when `value` is too long for one. */
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}
