import { callService } from '../../core/http';
import { logger } from '../../core/logger';
import { serviceUrl } from '../../core/services';

export const PROGRAM_PHOTO_PATH = '/tolmira/program/photo/1';

/** The picture of the reference-price card as an image address, or undefined when it cannot be had. */
export async function fetchCardPhoto(): Promise<string | undefined> {
  const result = await callService<{ picture?: unknown }>({
    method: 'POST',
    url: serviceUrl('P_Alerts', PROGRAM_PHOTO_PATH),
    body: {},
  });
  if (!result.ok) {
    logger.warn('Price card photo failed', { status: result.status });
    return undefined;
  }
  const picture = result.data?.picture;
  if (typeof picture !== 'string' || picture === '') {
    logger.warn('Price card photo without picture');
    return undefined;
  }
  return `data:image/png;base64,${picture}`;
}
