export interface CodeScannerProps {
  /** Called with the text of every code seen, as often as it is seen. */
  onCode: (text: string) => void;
  /**
   * What the device's back button does here. The phone has that button; the
   * browser build, which has none, offers it as "Volver".
   */
  onBack?: () => void;
}
