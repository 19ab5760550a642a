/*
 * Supplies one fixed user, 1101, with company, purchase point and places filled in, for tests that
 * preload the auth state.
 */
import type { LoginRecord } from '../../core/session';

/** A signed-in session record of the given role, as sign-in builds it. */
export function sessionRecord(rol: string, overrides: Partial<LoginRecord> = {}): LoginRecord {
  // Overrides come last and replace whole top-level fields, so they win even over rol, and a new
  // cmUserDTO must be complete.
  return {
    cmUserDTO: {
      cdUser: 1101,
      cdIdType: 13,
      nuIdUser: '1001',
      firstName: 'Juan',
      lastName: 'Pérez',
      session: 'ses-1101-1',
      nuCondition: true,
      nuChangePass: false,
      cdPurchasePoint: 101,
    },
    cmUserListdto: [],
    movPurchasePointDTO: { cdPurchasePoint: 101, txName: 'PUNTO CENTRAL MANIZALES', cdCompany: 1 },
    movCompanyDTO: { cd_compony: 1, txName: 'COOPERATIVA DE CAFICULTORES DE MANIZALES' },
    movPurchasePointListDTO: [],
    cmDepartmenttDTO: { cdDeparmet: 17, txName: 'CALDAS' },
    movMunicipalitiesDTO: { cdMunicipality: 17001, txName: 'MANIZALES' },
    menu: [],
    cdCoffeeGrower: 5101,
    rol,
    ...overrides,
  };
}
