import { serviceDay } from './seedDates';

// Seed data of the stand-in. Every run starts from these records.

export const DEMO_PASSWORD = 'Clave123*';

/**
 * One catalogue entry. `cdCatalog` tells the lists apart, 4 for document types and 3 for coffee
 * types, while `cdCatalogData` is the code that other records store.
 */
export interface DocumentType {
  cdCatalogData: number;
  txValue: string;
  cdCatalog: number;
}

/**
 * A user's `cdIdType` must be one of these codes; the seeded users have 13 or 18.
 */
export const documentTypes: DocumentType[] = [
  { cdCatalogData: 13, txValue: 'Cédula de ciudadanía', cdCatalog: 4 },
  { cdCatalogData: 14, txValue: 'Tarjeta de identidad', cdCatalog: 4 },
  { cdCatalogData: 15, txValue: 'Cédula de extranjería', cdCatalog: 4 },
  { cdCatalogData: 16, txValue: 'Pasaporte', cdCatalog: 4 },
  { cdCatalogData: 17, txValue: 'Permiso por protección temporal', cdCatalog: 4 },
  { cdCatalogData: 18, txValue: 'NIT', cdCatalog: 4 },
];

export const coffeeTypes = [
  { cdCatalogData: 31, txValue: 'Pergamino seco', cdCatalog: 3 },
  { cdCatalogData: 32, txValue: 'Café verde', cdCatalog: 3 },
];

export interface Department {
  /**
   * The spelling is part of the replies: departmentList sends this key as it stands, while the
   * request for municipalities names the same code `cdDepartment`.
   */
  cdDeparmet: number;
  txName: string;
  /**
   * The filter of departmentList. The seeded departments all have country 1, so another country
   * gives an empty list and not an error.
   */
  cdCountry: number;
}

export interface Municipality {
  cdMunicipality: number;
  txName: string;
  /**
   * The link that municipalityList filters by; it must name a seeded department or the
   * municipality cannot be reached from the lists.
   */
  cdDeparmet: number;
}

export interface Company {
  /**
   * Sent under this spelling by companyList, and matched against `cdCompany` of the purchase
   * points.
   */
  cd_compony: number;
  txName: string;
  /** Municipalities where the company buys. */
  municipalities: number[];
}

export interface PurchasePoint {
  /**
   * Stored in `cdPurchasePoint` and `linkedPoints` of the users, and also the key of the future
   * price table, so a renumbered point must be changed there as well.
   */
  cdPurchasePoint: number;
  txName: string;
  /**
   * Company and municipality must both match for a point to be listed: company 1 with 17001 gives
   * points 101 and 102, with 17873 only 103.
   */
  cdCompany: number;
  cdMunicipality: number;
  txAddress: string;
  txPhone: string;
}

/**
 * Replies keep this order, since the handlers filter and map without sorting.
 */
export const departments: Department[] = [
  { cdDeparmet: 17, txName: 'CALDAS', cdCountry: 1 },
  { cdDeparmet: 5, txName: 'ANTIOQUIA', cdCountry: 1 },
  { cdDeparmet: 41, txName: 'HUILA', cdCountry: 1 },
  { cdDeparmet: 63, txName: 'QUINDÍO', cdCountry: 1 },
  { cdDeparmet: 52, txName: 'NARIÑO', cdCountry: 1 },
];

/**
 * The codes here are the department's number followed by three digits, as in 17001 for 17 and 5001
 * for 5, but the handlers rely on `cdDeparmet` alone. No company buys in 17614, 5658 or 52683, so
 * these three lead to the reply without companies.
 */
export const municipalities: Municipality[] = [
  { cdMunicipality: 17001, txName: 'MANIZALES', cdDeparmet: 17 },
  { cdMunicipality: 17174, txName: 'CHINCHINÁ', cdDeparmet: 17 },
  { cdMunicipality: 17873, txName: 'VILLAMARÍA', cdDeparmet: 17 },
  { cdMunicipality: 17614, txName: 'RIOSUCIO', cdDeparmet: 17 },
  { cdMunicipality: 5001, txName: 'MEDELLÍN', cdDeparmet: 5 },
  { cdMunicipality: 5101, txName: 'CIUDAD BOLÍVAR', cdDeparmet: 5 },
  { cdMunicipality: 5656, txName: 'SAN JERÓNIMO', cdDeparmet: 5 },
  { cdMunicipality: 5658, txName: 'SAN JOSÉ DE LA MONTAÑA', cdDeparmet: 5 },
  { cdMunicipality: 41001, txName: 'NEIVA', cdDeparmet: 41 },
  { cdMunicipality: 41551, txName: 'PITALITO', cdDeparmet: 41 },
  { cdMunicipality: 41668, txName: 'SAN AGUSTÍN', cdDeparmet: 41 },
  { cdMunicipality: 63001, txName: 'ARMENIA', cdDeparmet: 63 },
  { cdMunicipality: 63470, txName: 'MONTENEGRO', cdDeparmet: 63 },
  { cdMunicipality: 52001, txName: 'PASTO', cdDeparmet: 52 },
  { cdMunicipality: 52683, txName: 'SANDONÁ', cdDeparmet: 52 },
];

/**
 * companyList reads `municipalities` and does not look at the purchase points, so the two lists
 * must be kept in step by hand. Several municipalities have two buyers: 17001 belongs to companies
 * 1 and 2, and 5101 to companies 2 and 3.
 */
export const companies: Company[] = [
  { cd_compony: 1, txName: 'COOPERATIVA DE CAFICULTORES DE MANIZALES', municipalities: [17001, 17873] },
  { cd_compony: 2, txName: 'DEPOVEL', municipalities: [17001, 17174, 5101, 41551, 63001] },
  { cd_compony: 3, txName: 'COOPERATIVA DE CAFICULTORES DE ANTIOQUIA', municipalities: [5001, 5101, 5656] },
  { cd_compony: 4, txName: 'COOPERATIVA DEL HUILA (CADEFIHUILA)', municipalities: [41001, 41551, 41668] },
  { cd_compony: 5, txName: 'COOPERATIVA DEL QUINDÍO', municipalities: [63001, 63470] },
  // Buys in a municipality but has no purchase point there yet.
  { cd_compony: 6, txName: 'COOPERATIVA DE NARIÑO', municipalities: [52001] },
];

/**
 * A point's municipality must also stand in its company's `municipalities`, or the company is not
 * offered there and the point stays out of reach. Company 3 has two points in 5656 whose names are
 * nearly alike, which gives a list where they must be told apart by code.
 */
export const purchasePoints: PurchasePoint[] = [
  { cdPurchasePoint: 101, txName: 'PUNTO CENTRAL MANIZALES', cdCompany: 1, cdMunicipality: 17001, txAddress: 'Calle 23 # 21-40', txPhone: '6068840000' },
  { cdPurchasePoint: 102, txName: 'PUNTO LA ENEA', cdCompany: 1, cdMunicipality: 17001, txAddress: 'Carrera 35 # 98-10', txPhone: '6068840001' },
  { cdPurchasePoint: 103, txName: 'PUNTO VILLAMARÍA', cdCompany: 1, cdMunicipality: 17873, txAddress: 'Calle 8 # 5-20', txPhone: '6068840002' },
  { cdPurchasePoint: 201, txName: 'DEPOVEL MANIZALES', cdCompany: 2, cdMunicipality: 17001, txAddress: 'Avenida Santander # 60-15', txPhone: '6068850000' },
  { cdPurchasePoint: 202, txName: 'DEPOVEL CHINCHINÁ', cdCompany: 2, cdMunicipality: 17174, txAddress: 'Calle 10 # 7-30', txPhone: '6068850001' },
  { cdPurchasePoint: 203, txName: 'DEPOVEL CIUDAD BOLÍVAR', cdCompany: 2, cdMunicipality: 5101, txAddress: 'Parque principal', txPhone: '6048850002' },
  { cdPurchasePoint: 204, txName: 'DEPOVEL PITALITO', cdCompany: 2, cdMunicipality: 41551, txAddress: 'Carrera 4 # 6-50', txPhone: '6088850003' },
  { cdPurchasePoint: 205, txName: 'DEPOVEL ARMENIA', cdCompany: 2, cdMunicipality: 63001, txAddress: 'Calle 21 # 14-08', txPhone: '6067850004' },
  { cdPurchasePoint: 301, txName: 'PUNTO MEDELLÍN', cdCompany: 3, cdMunicipality: 5001, txAddress: 'Calle 50 # 45-10', txPhone: '6048860000' },
  { cdPurchasePoint: 302, txName: 'PUNTO CIUDAD BOLÍVAR', cdCompany: 3, cdMunicipality: 5101, txAddress: 'Carrera 50 # 49-20', txPhone: '6048860001' },
  { cdPurchasePoint: 303, txName: 'PUNTO SAN JERÓNIMO (CENTRO)', cdCompany: 3, cdMunicipality: 5656, txAddress: 'Calle 12 # 10-05', txPhone: '6048860002' },
  { cdPurchasePoint: 304, txName: 'PUNTO SAN JERONIMO', cdCompany: 3, cdMunicipality: 5656, txAddress: 'Vereda El Rincón', txPhone: '6048860003' },
  { cdPurchasePoint: 401, txName: 'PUNTO NEIVA', cdCompany: 4, cdMunicipality: 41001, txAddress: 'Carrera 5 # 8-30', txPhone: '6088870000' },
  { cdPurchasePoint: 402, txName: 'PUNTO PITALITO', cdCompany: 4, cdMunicipality: 41551, txAddress: 'Calle 7 # 3-15', txPhone: '6088870001' },
  { cdPurchasePoint: 403, txName: 'PUNTO SAN AGUSTÍN', cdCompany: 4, cdMunicipality: 41668, txAddress: 'Calle 3 # 12-40', txPhone: '6088870002' },
  { cdPurchasePoint: 501, txName: 'PUNTO ARMENIA', cdCompany: 5, cdMunicipality: 63001, txAddress: 'Carrera 14 # 20-11', txPhone: '6067870000' },
  { cdPurchasePoint: 502, txName: 'PUNTO MONTENEGRO', cdCompany: 5, cdMunicipality: 63470, txAddress: 'Calle 15 # 6-22', txPhone: '6067870001' },
];

/**
 * A user as seeded. The account gates later change the fields of the same names in the state's
 * user records, so the values here describe only the start of a run.
 */
export interface SeedUser {
  label: string;
  cdUser: number;
  /**
   * Together with `nuIdUser` this identifies the person: the terms and password calls refuse a
   * body whose pair differs from that of the session's user.
   */
  cdIdType: number;
  /**
   * A text, because sameDocument converts the request's value to text and compares strictly; a
   * number stored here would not match.
   */
  nuIdUser: string;
  password: string;
  firstName: string;
  lastName: string;
  txEmail: string;
  txMovil: string;
  txPhone: string | null;
  /**
   * False until the terms are accepted; acceptTerms sets it to true and no gate sets it back.
   */
  nuCondition: boolean;
  /**
   * True while a password change is due; a successful changePassword clears it.
   */
  nuChangePass: boolean;
  role: string;
  /**
   * A number separate from `cdUser`: user 1101 is grower 5101 on the seeded bills. For the
   * gatherer 2201 it holds 6201, the `idRecollector` of the seeded postulation.
   */
  cdCoffeeGrower: number;
  /** The user's purchase point; null: the user must choose one. */
  cdPurchasePoint: number | null;
  /** Purchase points linked to the user (future-sale intention). */
  linkedPoints: number[];
  /** The user service refuses this user with the not-verified message. */
  notInVerq?: boolean;
  /** Alert consent stored for the user. */
  consent: boolean;
}

/**
 * One user for each state of the account gates, from 1101 with nothing pending to 1106 with terms,
 * password and purchase point all open. A `cdPurchasePoint` that is not null also appears in
 * `linkedPoints`, which savePurchasePoint keeps true later on. Tests and other seeds refer to
 * these numbers, such as grower 5101 on the bills, so a new case is better added as a new user
 * than by changing one of these.
 */
export const seedUsers: SeedUser[] = [
  {
    label: 'Caficultor verificado (CAFVERQ)',
    cdUser: 1101, cdIdType: 13, nuIdUser: '1001', password: DEMO_PASSWORD,
    firstName: 'Juan', lastName: 'Pérez Gómez', txEmail: 'juan.perez@correo.co', txMovil: '3001112233', txPhone: null,
    nuCondition: true, nuChangePass: false, role: 'CAFVERQ', cdCoffeeGrower: 5101,
    cdPurchasePoint: 101, linkedPoints: [101, 201], consent: true,
  },
  {
    label: 'Caficultor sin acceso al mercado de recolectores',
    cdUser: 1102, cdIdType: 13, nuIdUser: '1002', password: DEMO_PASSWORD,
    firstName: 'María', lastName: 'López Ríos', txEmail: 'maria.lopez@correo.co', txMovil: '3001112244', txPhone: '6068801122',
    nuCondition: true, nuChangePass: false, role: 'CAFICULTOR', cdCoffeeGrower: 5102,
    cdPurchasePoint: 201, linkedPoints: [201], consent: false,
  },
  {
    label: 'Recolector',
    cdUser: 2201, cdIdType: 13, nuIdUser: '2001', password: DEMO_PASSWORD,
    firstName: 'Pedro', lastName: 'Ramírez', txEmail: 'pedro.ramirez@correo.co', txMovil: '3102223344', txPhone: null,
    nuCondition: true, nuChangePass: false, role: 'RECOLECT', cdCoffeeGrower: 6201,
    cdPurchasePoint: null, linkedPoints: [], consent: false,
  },
  {
    label: 'Punto de compra',
    cdUser: 3301, cdIdType: 18, nuIdUser: '900123456', password: DEMO_PASSWORD,
    firstName: 'Cooperativa', lastName: 'Manizales', txEmail: 'compras@coopmanizales.co', txMovil: '3203334455', txPhone: '6068840000',
    nuCondition: true, nuChangePass: false, role: 'PURCHASEPOINT', cdCoffeeGrower: 7301,
    cdPurchasePoint: 101, linkedPoints: [101, 102, 103], consent: true,
  },
  {
    label: 'Caficultor que debe aceptar los términos',
    cdUser: 1103, cdIdType: 13, nuIdUser: '1003', password: DEMO_PASSWORD,
    firstName: 'Luis', lastName: 'Gómez', txEmail: 'luis.gomez@correo.co', txMovil: '3001112255', txPhone: null,
    nuCondition: false, nuChangePass: false, role: 'CAFVERQ', cdCoffeeGrower: 5103,
    cdPurchasePoint: 101, linkedPoints: [101], consent: true,
  },
  {
    label: 'Caficultor con cambio de contraseña pendiente',
    cdUser: 1104, cdIdType: 13, nuIdUser: '1004', password: DEMO_PASSWORD,
    firstName: 'Ana', lastName: 'Martínez', txEmail: 'ana.martinez@correo.co', txMovil: '3001112266', txPhone: null,
    nuCondition: true, nuChangePass: true, role: 'CAFVERQ', cdCoffeeGrower: 5104,
    cdPurchasePoint: 101, linkedPoints: [101], consent: true,
  },
  {
    label: 'Caficultor sin punto de compra',
    cdUser: 1105, cdIdType: 13, nuIdUser: '1005', password: DEMO_PASSWORD,
    firstName: 'Carlos', lastName: 'Hernández', txEmail: 'carlos.hernandez@correo.co', txMovil: '3001112277', txPhone: null,
    nuCondition: true, nuChangePass: false, role: 'CAFVERQ', cdCoffeeGrower: 5105,
    cdPurchasePoint: null, linkedPoints: [], consent: true,
  },
  {
    label: 'Caficultor nuevo (términos, contraseña y punto de compra)',
    cdUser: 1106, cdIdType: 13, nuIdUser: '1006', password: DEMO_PASSWORD,
    firstName: 'Sofía', lastName: 'Castro', txEmail: 'sofia.castro@correo.co', txMovil: '3001112288', txPhone: null,
    nuCondition: false, nuChangePass: true, role: 'CAFVERQ', cdCoffeeGrower: 5106,
    cdPurchasePoint: null, linkedPoints: [], consent: false,
  },
  {
    label: 'Caficultor no verificado (encuesta)',
    cdUser: 1107, cdIdType: 13, nuIdUser: '1007', password: DEMO_PASSWORD,
    firstName: 'Jorge', lastName: 'Vargas', txEmail: 'jorge.vargas@correo.co', txMovil: '3001112299', txPhone: null,
    nuCondition: true, nuChangePass: false, role: 'CAFVERQ', cdCoffeeGrower: 5107,
    cdPurchasePoint: 101, linkedPoints: [101], consent: false, notInVerq: true,
  },
];

export const menuOptions = [
  { cdMenuOption: 1, txName: 'Precios de Compra', txIcon: 'inmediatePriceWine', txRoute: 'ImmediatePrice' },
  { cdMenuOption: 2, txName: 'Precios Futuros', txIcon: 'futurePriceWine', txRoute: 'FuturePrice' },
  { cdMenuOption: 3, txName: 'Estimación de Precios', txIcon: 'estimationPriceWine', txRoute: 'EstimatePrice' },
  { cdMenuOption: 4, txName: 'Punto de Compra', txIcon: 'purchasePointWine', txRoute: 'BuyPoint' },
];

export interface StoredNotification {
  notification: number;
  /**
   * Names the owner by `cdUser`, not by document or grower number.
   */
  cdUser: number;
  typeName: string;
  message: string;
  /**
   * Day and time as text, day first, so that the seed tests can order the values by plain
   * comparison.
   */
  dtCreation: string;
  active: boolean;
}

/** The inbox at `now`: notifications of the last two weeks. */
export function seedNotifications(now: number): StoredNotification[] {
  // The clock times are fixed, so the day offsets must keep away from both ends of the two weeks.
  // With an offset of 0, a start at 05:00 would put an 08:15 notification in the future; with -14,
  // a start at 15:00 would put it more than 14 days back. The offsets used are -12, -10 and -11.
  return [
    { notification: 9001, cdUser: 1101, typeName: 'Alerta de precio', message: 'El precio de referencia superó $ 2.000.000 por carga.', dtCreation: `${serviceDay(now, -12)} 08:15:00`, active: true },
    { notification: 9002, cdUser: 1101, typeName: 'Intencion de Venta', message: 'Su anuncio de venta fue concretado en PUNTO CENTRAL MANIZALES.', dtCreation: `${serviceDay(now, -10)} 10:40:00`, active: true },
    { notification: 9003, cdUser: 3301, typeName: 'Aviso', message: 'Nuevo programa de compra disponible.', dtCreation: `${serviceDay(now, -11)} 07:00:00`, active: true },
  ];
}

/** Documents the grower sign-up finds are not active growers in VERQ. */
export const growerDocumentsNotInVerq = ['7007', '7008'];
