import type { LocalNotificationConfig } from './types';

export type { LocalNotificationConfig } from './types';

// The browser build shows no local notifications.
export function configureLocalNotifications(_config: LocalNotificationConfig): void {}
