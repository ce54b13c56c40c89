// The pieces the browser's payment QR draws with: the QR component's path step, and the
// encoder's core alone (its package root also carries renderers the app never uses).
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    value: string,
    options: { errorCorrectionLevel: string },
  ): { modules: { size: number; data: ArrayLike<number> } };
}
declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { cellSize: number; path: string };
}
