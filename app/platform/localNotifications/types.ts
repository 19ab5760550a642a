export interface LocalNotificationConfig {
  /** Called for a notification the user tapped, or the one that launched the app. */
  onNotificationOpened: () => void;
}
