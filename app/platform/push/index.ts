/*
 * Connects the app to Firebase messaging: one handler for background messages, plus joining and
 * leaving topics. Failures end in a logged warning and never reach the caller.
 */
import {
  getMessaging,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { logger } from '../../core/logger';

// Push topics are fire-and-forget: callers never wait and never show the outcome.

export function registerBackgroundMessageHandler(): void {
  // Covers errors thrown on the spot, for instance by getMessaging().
  try {
    // Firebase expects a promise from this handler. Only the message id is logged, not the
    // content.
    setBackgroundMessageHandler(getMessaging(), (message) => {
      logger.info('Push message received in background', { messageId: message.messageId });
      return Promise.resolve();
    });
  } catch (error) {
    logger.warn('Push messaging unavailable', { error: String(error) });
  }
}

export function subscribeTopic(topic: string): void {
  try {
    // Two failure paths: a rejected request arrives in this catch, while a synchronous throw goes
    // to the block below.
    subscribeToTopic(getMessaging(), topic).catch((error: unknown) =>
      logger.warn('Topic subscribe failed', { error: String(error) }),
    );
  } catch (error) {
    logger.warn('Push messaging unavailable', { error: String(error) });
  }
}

export function unsubscribeTopic(topic: string): void {
  try {
    unsubscribeFromTopic(getMessaging(), topic).catch((error: unknown) =>
      logger.warn('Topic unsubscribe failed', { error: String(error) }),
    );
  } catch (error) {
    logger.warn('Push messaging unavailable', { error: String(error) });
  }
}
