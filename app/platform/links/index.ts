import { Linking } from 'react-native';
import { URL_WHATSAPP_CHAT } from '../../core/config';
import { logger } from '../../core/logger';

/** Opens an address in the browser (or the app that owns it, such as WhatsApp). */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Could not open link', { url, error: String(error) });
  }
}

/** Whether the device has something to open the address with; false when it cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * WhatsApp's click-to-chat address for a phone number: the calling code and
 * the number, then the prefilled text when one is given (already URL-encoded).
 */
export function whatsAppChatUrl(callingCode: string, number: string, encodedText?: string): string {
  const address = `${URL_WHATSAPP_CHAT}${encodeURIComponent(`${callingCode}${number}`)}`;
  return encodedText === undefined ? address : `${address}?text=${encodedText}`;
}
