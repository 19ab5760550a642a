import { readAlertConsent } from '../accounts/alertConsent';
import { configureLocalNotifications } from '../platform/localNotifications';
import { unsubscribeTopic } from '../platform/push';
import { drawerNavigationRef } from './drawerNavigationRef';

export type HomeKind = 'grower' | 'purchasePoint';

/** Whether a home drops the user's topic, from the consent read's code or its failure. */
export function dropsTopic(kind: HomeKind, codResponse: unknown, failed: boolean): boolean {
  if (kind === 'grower') return failed || codResponse !== 1;
  return !failed && Number(codResponse) === 93;
}

export async function checkConsent(kind: HomeKind, cdUser: number | string): Promise<void> {
  const consent = await readAlertConsent(cdUser);
  const failed = !consent.ok;
  if (dropsTopic(kind, consent.ok ? consent.reply.codResponse : undefined, failed)) {
    unsubscribeTopic(String(cdUser));
  }
}

/** The inbox, when the drawer is there to show it. */
function openInbox(): void {
  if (drawerNavigationRef.isReady()) drawerNavigationRef.navigate('MyNotifications');
}

/** The inbox as soon as the drawer can show it: the home that asks may come up before its navigator is ready. */
function openInboxWhenReady(): void {
  if (drawerNavigationRef.isReady()) {
    openInbox();
    return;
  }
  const stop = drawerNavigationRef.addListener('ready', () => {
    stop();
    openInbox();
  });
}

/**
 * From now on a tapped notification opens the inbox, and so does the one that
 * launched the app, the first time a home takes it.
 */
export function openInboxOnNotificationTap(): void {
  configureLocalNotifications({ onNotificationOpened: openInbox, onLaunchNotification: openInboxWhenReady });
}

/** What a role home does each time it is built; neither step is waited for. */
export function onHomeBuilt(kind: HomeKind, cdUser: number | string | undefined): void {
  if (cdUser !== undefined && cdUser !== null) void checkConsent(kind, cdUser);
  openInboxOnNotificationTap();
}
