import type { LoginRecord } from '../../core/session';
import type { RootState } from '../../core/store';
import { sessionRecord } from '../../navigation/__tests__/fixtures';

/** The demo purchase point (user 3301 of company 1, at point 101) signed in, the record changed as given. */
export function purchasePointSignedIn(
  user: Partial<LoginRecord['cmUserDTO']> = {},
  saleAnnouncements: RootState['saleAnnouncements'] = {},
): Partial<RootState> {
  const base = sessionRecord('PURCHASEPOINT', { cdCoffeeGrower: 7301 });
  const record: LoginRecord = {
    ...base,
    cmUserDTO: { ...base.cmUserDTO, cdUser: 3301, nuIdUser: '900123456', txMovil: '3203334455', ...user },
  };
  return { auth: { ...record }, saleAnnouncements };
}
