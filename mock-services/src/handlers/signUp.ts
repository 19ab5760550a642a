/*
 * Creates three kinds of account in the shared state and answers password recovery by a lookup
 * alone. Each handler validates with checkBody, then looks for an existing user, and the sign-ups
 * call addUser last, so a refused request adds no account. Refusals such as a registered document
 * go back through ok with a codResponse other than 1, while malformed bodies go through
 * badRequest.
 */
import { growerDocumentsNotInVerq } from '../fixtures';
import { ensureMarketGatherer, findUserByDocument, type MockState, type UserRecord } from '../state';
import { badRequest, ok, type MockResponse, type Route } from '../types';
import { asRecord, type Body } from '../validate';

// The three sign-ups and the password recovery. A new account is a user of
// the state, so it signs in through the ordinary user call.

/** The password the grower sign-up "mails" to a new grower, to be changed at the first sign-in. */
export const TEMPORARY_PASSWORD = 'Temporal1*';
/**
 * Stored as the cdIdType of purchase point accounts, whatever TypeDocument the body carries.
 */
const NIT = 18;

/** The named fields that are not non-empty texts or numbers. */
function badFields(body: Body, fields: string[]): string[] {
  // The number 0 passes, but an empty text does not; booleans, objects and null are reported as
  // well.
  return fields.filter((field) => {
    const value = body[field];
    return !((typeof value === 'string' && value !== '') || typeof value === 'number');
  });
}

/** Optional fields may be absent, null or a text. */
function badOptional(body: Body, fields: string[]): string[] {
  return fields.filter((field) => body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string');
}

/**
 * Declaring `error` as undefined on the success side lets `if (checked.error) return` narrow the
 * type, so `body` can be read afterwards without a cast.
 */
type Checked = { body: Body; error?: undefined } | { error: MockResponse };

function checkBody(body: unknown, required: string[], optional: string[]): Checked {
  const record = asRecord(body);
  if (!record) return { error: badRequest('Expected a JSON object') };
  // Both checks always run, so one reply names every wrong field, the required ones first.
  const wrong = [...badFields(record, required), ...badOptional(record, optional)];
  return wrong.length > 0 ? { error: badRequest(`Missing or invalid fields: ${wrong.join(', ')}`) } : { body: record };
}

/**
 * Documents and phone numbers may be sent as numbers, and they are stored as text. For a field
 * that checkBody required, the empty fallback is not reached.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The two codes are counted separately, each one above its highest: with 2201 and 6203 in use, the
 * new user gets 2202 and 6204. The leading 0 gives 1 when there are no users yet. A null session
 * means the account exists but still has to sign in.
 */
function addUser(state: MockState, user: Omit<UserRecord, 'cdUser' | 'cdCoffeeGrower' | 'session'>): UserRecord {
  const cdUser = Math.max(0, ...state.users.map((item) => item.cdUser)) + 1;
  const cdCoffeeGrower = Math.max(0, ...state.users.map((item) => item.cdCoffeeGrower)) + 1;
  const created: UserRecord = { ...user, cdUser, cdCoffeeGrower, session: null };
  state.users.push(created);
  return created;
}

function growerSignUp(state: MockState, body: unknown): MockResponse {
  const checked = checkBody(
    body,
    ['cdIdType', 'nuIdUser', 'firstName', 'lastName', 'nuCondition', 'txMovil', 'txEmail'],
    ['txPhone'],
  );
  if (checked.error) return checked.error;
  const record = checked.body;
  const nuIdUser = text(record.nuIdUser);
  // Tested before the VERQ list, so a document that is both registered and on that list answers 2.
  // Here the type and the number are looked up together.
  if (findUserByDocument(state, text(record.cdIdType), nuIdUser)) {
    return ok({ codResponse: 2, message: 'El usuario ya se encuentra registrado' });
  }
  // The service answers this case with the code as text.
  if (growerDocumentsNotInVerq.includes(nuIdUser)) {
    return ok({ codResponse: '3', message: 'El documento no corresponde a un caficultor activo en VERQ' });
  }
  // The temporary password goes with nuChangePass true; the other two sign-ups store the password
  // from the body and set it to false. nuCondition becomes true only for the number 1, so the text
  // '1' is stored as false.
  addUser(state, {
    label: 'Caficultor registrado',
    cdIdType: Number(record.cdIdType),
    nuIdUser,
    password: TEMPORARY_PASSWORD,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    txEmail: text(record.txEmail),
    txMovil: text(record.txMovil),
    txPhone: optionalText(record.txPhone),
    nuCondition: record.nuCondition === 1,
    nuChangePass: true,
    role: 'CAFVERQ',
    cdPurchasePoint: null,
    linkedPoints: [],
    consent: false,
  });
  return ok({ codResponse: 1, message: 'Usuario creado' });
}

function recovery(state: MockState, body: unknown): MockResponse {
  const checked = checkBody(body, ['cdIdType', 'nuIdUser'], []);
  if (checked.error) return checked.error;
  const record = checked.body;
  // The account is only looked up: the stored password stays as it was, and no mail is sent from
  // here.
  if (!findUserByDocument(state, text(record.cdIdType), text(record.nuIdUser))) {
    return ok({ codResponse: 2, message: 'El usuario no se encuentra registrado' });
  }
  return ok({ codResponse: 1, message: 'Se envió la contraseña al correo registrado' });
}

function gathererSave(state: MockState, body: unknown): MockResponse {
  const checked = checkBody(
    body,
    ['cdIdType', 'cdCountry', 'nuIdUser', 'firstName', 'lastName', 'nuCondition', 'txMovil', 'password'],
    ['txPhone', 'txEmail'],
  );
  if (checked.error) return checked.error;
  const record = checked.body;
  const nuIdUser = text(record.nuIdUser);
  if (findUserByDocument(state, text(record.cdIdType), nuIdUser)) {
    return ok({ codResponse: 2, message: 'El usuario ya existe' });
  }
  // The e-mail is optional for a gatherer but the record holds a text, so an absent one is stored
  // as '', while an absent phone stays null.
  const user = addUser(state, {
    label: 'Recolector registrado',
    cdIdType: Number(record.cdIdType),
    nuIdUser,
    password: text(record.password),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    txEmail: optionalText(record.txEmail) ?? '',
    txMovil: text(record.txMovil),
    txPhone: optionalText(record.txPhone),
    nuCondition: record.nuCondition === 1,
    nuChangePass: false,
    role: 'RECOLECT',
    cdPurchasePoint: null,
    linkedPoints: [],
    consent: false,
  });
  // Has to follow addUser, because it is given the stored record with both codes already assigned.
  ensureMarketGatherer(state, user);
  return ok({ codResponse: 1, message: 'Recolector guardado', cdUser: user.cdUser });
}

function purchasePointRegistration(state: MockState, body: unknown): MockResponse {
  const checked = checkBody(
    body,
    ['TypeDocument', 'Document', 'Country', 'FirstName', 'Condition', 'Movil', 'Email', 'Password'],
    ['Phone'],
  );
  if (checked.error) return checked.error;
  const record = checked.body;
  const document = text(record.Document);
  // The number alone decides here, without the document type. A grower or gatherer registered with
  // the same number therefore blocks the purchase point.
  if (state.users.some((user) => user.nuIdUser === document)) {
    return ok({ codResponse: 2, message: 'El usuario ya existe con otro rol' });
  }
  // TypeDocument and Country must be present in the body but are not kept in the account. There is
  // no last name in this form, so it is stored empty.
  addUser(state, {
    label: 'Punto de compra registrado',
    cdIdType: NIT,
    nuIdUser: document,
    password: text(record.Password),
    firstName: text(record.FirstName),
    lastName: '',
    txEmail: text(record.Email),
    txMovil: text(record.Movil),
    txPhone: optionalText(record.Phone),
    nuCondition: record.Condition === 1,
    nuChangePass: false,
    role: 'PURCHASEPOINT',
    cdPurchasePoint: null,
    linkedPoints: [],
    consent: false,
  });
  return ok({ codResponse: 1, message: 'Punto de compra registrado' });
}

export const signUpRoutes: Route<MockState>[] = [
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/register/grower',
    handler: (state, request) => growerSignUp(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/user/recoveryPass',
    handler: (state, request) => recovery(state, request.body),
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/v10/tolmira/movcoffeepickersave',
    handler: (state, request) => gathererSave(state, request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/purchasepoint/registration',
    handler: (state, request) => purchasePointRegistration(state, request.body),
  },
];
