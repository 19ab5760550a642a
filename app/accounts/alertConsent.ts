import { callService } from '../core/http';
import { pathId, serviceUrl } from '../core/services';

/** One consent record; 68 in `nuSendAppNotification` means app notifications are allowed. */
export interface AuthorizationRecord {
  nuSendAppNotification?: number;
  [field: string]: unknown;
}

export interface AuthorizationDto {
  codResponse?: number | string;
  AuthorizationDto?: AuthorizationRecord[];
  [field: string]: unknown;
}

export type ConsentRead = { ok: true; reply: AuthorizationDto } | { ok: false };

/** Reads the user's alert consent; answers 1 when a consent is stored, 93 when not. */
export async function readAlertConsent(cdUser: number | string): Promise<ConsentRead> {
  const result = await callService<AuthorizationDto>({
    method: 'GET',
    url: serviceUrl('P_Alerts', `/v1.0/authorization/${pathId(cdUser)}/userid`),
    // A bodiless GET with only the client's default headers.
    contentType: false,
  });
  if (!result.ok) return { ok: false };
  const reply = result.data !== null && typeof result.data === 'object' ? result.data : {};
  return { ok: true, reply };
}
