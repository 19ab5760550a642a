// Action type texts, keyed by short name.
export const types = {
  login: '[AUTH] Login',
  logout: '[AUTH] Logout',
  agreeTermsAndConditions: '[AUTH] agreeTermsAndConditions',
  changePassword: '[AUTH] changePassword',
  setDocumentsType: '[AUTH] setDocumentsType',
  setDeparments: '[POINT-BUY] setDeparments',
  setMunicipalities: '[POINT-BUY] setMunicipalities',
  setCompanys: '[POINT-BUY] setCompanys',
  setPurcharsePoint: '[POINT-BUY] setPurcharsePoint',
  setImmediatePrice: '[PURCHASE-PRICE] setImmediatePrice',
  setFuturePrice: '[PURCHASE-PRICE] setFuturePrice',
  setConstantEstimatePrice: '[ESTIMATE-PRICE] setConstantEstimatePrice',
  setListAgencies: 'setListAgencies',
  setFieldsQDRGrower: 'setFieldsQDRGrower',
  setPurshasePending: 'setPurshasePending',
  setDataReadQR: 'setDataReadQR',
  setParamsAnnouncementsMade: 'setParamsAnnouncementsMade',
  setAgencie: 'setAgencie',
  setProgramSelected: 'setProgramSelected',
} as const;

/**
 * Union of the text values of `types`, not of its keys: '[AUTH] Login' fits it, while 'login' does
 * not. It is derived from the object, so an entry added or reworded there changes this type as
 * well. Without the `as const` on the object the union would widen to plain string.
 */
export type ActionType = (typeof types)[keyof typeof types];
