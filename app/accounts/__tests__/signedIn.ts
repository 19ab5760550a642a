import { standIn } from '../../../test/standIn';
import type { LoginRecord } from '../../core/session';
import type { RootState } from '../../core/store';
import { sessionRecord } from '../../navigation/__tests__/fixtures';

export const SESSION = 'ses-1101-1';

/** A grower signed in with the stand-in (user 1101, session open), the record changed as given. */
export function signedIn(overrides: Partial<LoginRecord> = {}, user: Partial<LoginRecord['cmUserDTO']> = {}) {
  const seed = standIn().users.find((item) => item.cdUser === 1101);
  if (seed) seed.session = SESSION;
  const base = sessionRecord('CAFVERQ', overrides);
  const record: LoginRecord = { ...base, cmUserDTO: { ...base.cmUserDTO, ...user } };
  const preloadedState: Partial<RootState> = { auth: { ...record } };
  return { record, preloadedState };
}
