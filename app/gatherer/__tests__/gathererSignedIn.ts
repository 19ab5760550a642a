/*
 * Supplies the signed-in gatherer that the tests of this folder start from, along with access to
 * the two places where his data ends up. The same person has two codes, 2201 as user and 6201 as
 * gatherer, and calls differ in which one they take.
 */
import * as SecureStore from 'expo-secure-store';
import { standIn } from '../../../test/standIn';
import type { LoginRecord } from '../../core/session';
import type { RootState } from '../../core/store';
import { sessionRecord } from '../../navigation/__tests__/fixtures';

/** The demo gatherer (user 2201, gatherer 6201) signed in, the record changed as given. */
export function gathererSignedIn(overrides: Partial<LoginRecord> = {}) {
  const seed = standIn().users.find((item) => item.cdUser === 2201);
  if (seed) seed.session = 'ses-2201-1';
  const base = sessionRecord('RECOLECT', {
    movPurchasePointDTO: null,
    movCompanyDTO: null,
    cdCoffeeGrower: 6201,
    ...overrides,
  });
  // The fixed user fields are spread last, so an override of cmUserDTO cannot change them;
  // overrides of top-level fields do take effect.
  const record: LoginRecord = {
    ...base,
    cmUserDTO: {
      ...base.cmUserDTO,
      cdUser: 2201,
      nuIdUser: '2001',
      firstName: 'Pedro',
      lastName: 'Ramírez',
      txEmail: 'pedro.ramirez@correo.co',
      txMovil: '3102223344',
      session: 'ses-2201-1',
      cdPurchasePoint: null,
    },
  };
  const preloadedState: Partial<RootState> = { auth: { ...record } };
  return { record, preloadedState };
}

/** The session record as the device holds it. */
export async function storedRecord(): Promise<LoginRecord | null> {
  const text = await SecureStore.getItemAsync('isLogin');
  return text === null ? null : (JSON.parse(text) as LoginRecord);
}

/** The demo gatherer's record in the stand-in. */
export function demoGatherer() {
  const gatherer = standIn().market.gatherers.find((item) => item.id === 6201);
  if (!gatherer) throw new Error('The demo gatherer is missing from the stand-in');
  return gatherer;
}
