export interface LocalNotificationConfig {
  /** Called for a notification the user tapped while the app runs; it is completed afterwards. */
  onNotificationOpened: () => void;
  /**
   * Called for the notification that launched the app, when this configuration
   * takes it; it is completed afterwards, so no later configuration sees it.
   * Without it the notification waits for a configuration that takes it.
   */
  onLaunchNotification?: () => void;
}
