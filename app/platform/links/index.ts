import { Linking } from 'react-native';
import { logger } from '../../core/logger';

/** Opens an address in the browser (or the app that owns it, such as WhatsApp). */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Could not open link', { url, error: String(error) });
  }
}
