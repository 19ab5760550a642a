import { callService, type DirectResult } from '../core/http';
import { serviceUrl } from '../core/services';

// The gatherer service's profile change: a grower asks for the gatherer
// profile, a gatherer for the grower one.

export const ROLE_CHANGE_PATH = '/tolmira/user/validatechange';

/** The profile asked for. */
export const ROLE_CHANGE_TO_GATHERER = 5;
export const ROLE_CHANGE_TO_GROWER = 3;

/** Body of the profile-change call, fields in this order. */
export interface RoleChange {
  /** `cdUser` as the session record holds it. */
  User: unknown;
  Role: number;
}

export interface RoleChangeReply {
  /** Exactly "OK" allows the change. */
  Status?: unknown;
  /** The role code of the new profile. */
  Type?: unknown;
  [field: string]: unknown;
}

export const ROLE_CHANGE_ALLOWED = 'OK';

export function changeProfile(cdUser: unknown, role: number): Promise<DirectResult<RoleChangeReply | undefined>> {
  const body: RoleChange = { User: cdUser, Role: role };
  return callService<RoleChangeReply | undefined>({ method: 'POST', url: serviceUrl('P_Gatherer', ROLE_CHANGE_PATH), body });
}
