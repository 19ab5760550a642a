import * as Notifications from 'expo-notifications';
import { logger } from '../../core/logger';
import type { LocalNotificationConfig } from './types';

export type { LocalNotificationConfig } from './types';

// One global configuration: each call replaces the previous one, so the last
// screen that configured it decides what a tapped notification does.

let responseSubscription: { remove: () => void } | undefined;
// Launch reads one after another, so a notification is taken at most once.
let launchReads: Promise<void> = Promise.resolve();

function complete(): void {
  // The system keeps a handled notification as the last response until it is cleared.
  Notifications.clearLastNotificationResponse();
}

export function configureLocalNotifications(config: LocalNotificationConfig): void {
  responseSubscription?.remove();

  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
  });

  responseSubscription = Notifications.addNotificationResponseReceivedListener(() => {
    config.onNotificationOpened();
    complete();
  });

  // The notification that launched the application, still there until a configuration takes it.
  const onLaunch = config.onLaunchNotification;
  if (onLaunch) {
    launchReads = launchReads
      .then(() => Notifications.getLastNotificationResponseAsync())
      .then((response) => {
        if (!response) return;
        complete();
        onLaunch();
      })
      .catch((error: unknown) => logger.warn('Launch notification unavailable', { error: String(error) }));
  }

  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  })
    .then((status) => logger.info('Notification permission', { granted: status.granted }))
    .catch((error: unknown) => logger.warn('Notification permission request failed', { error: String(error) }));
}
