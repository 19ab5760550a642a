export interface CodeScannerProps {
  /** Called with the text of every code seen, as often as it is seen. */
  onCode: (text: string) => void;
}
