import { logger } from '../../core/logger';

// The browser build has no push messaging: it keeps the topics it was asked to
// follow so that the flows behave the same and can be observed.

const topics = new Set<string>();

export function registerBackgroundMessageHandler(): void {}

export function subscribeTopic(topic: string): void {
  topics.add(topic);
  logger.info('Push topic subscribed (web stand-in)');
}

export function unsubscribeTopic(topic: string): void {
  topics.delete(topic);
  logger.info('Push topic unsubscribed (web stand-in)');
}

export function subscribedTopics(): string[] {
  return [...topics];
}
