import QRCode from 'react-native-qrcode-svg';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** A QR code drawn with the phone's SVG views. */
export function QrCode({ value, size, color, backgroundColor }: QrCodeProps): React.JSX.Element {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
