import { useMemo } from 'react';
import { create } from 'qrcode/lib/core/qrcode';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** The code's modules, row by row, as the QR component reads them (its error correction "M"). */
function moduleRows(value: string): number[][] {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) => Array.from(data.subarray(row * size, (row + 1) * size)));
}

/**
 * The same QR code the phone draws, as the browser's own SVG elements: the QR
 * library's encoder (without its canvas and text renderers) and the
 * component's path, in the markup its SVG components write on the web
 * (gradient definition included), without the SVG component kit.
 */
export function QrCode({ value, size, color, backgroundColor }: QrCodeProps): React.JSX.Element {
  const { path, cellSize } = useMemo(() => transformMatrixIntoPath(moduleRows(value), size), [value, size]);
  return (
    <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <defs>
        <linearGradient x1="0%" y1="0%" x2="100%" y2="100%" id="grad">
          <stop offset="0" stopColor="rgb(255,0,0)" stopOpacity="1" />
          <stop offset="1" stopColor="rgb(0,255,255)" stopOpacity="1" />
        </linearGradient>
      </defs>
      <g>
        <rect x="0" y="0" width={size} height={size} fill={backgroundColor} />
      </g>
      <g>
        <path d={path} strokeLinecap="butt" stroke={color} strokeWidth={cellSize} />
      </g>
    </svg>
  );
}
