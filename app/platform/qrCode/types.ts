export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Width and height, in points. */
  size: number;
  /** Colour of the dark modules. */
  color: string;
  backgroundColor: string;
}
