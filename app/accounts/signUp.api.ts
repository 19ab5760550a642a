/*
 * Holds the form rules, request bodies and service calls behind three registrations and the
 * password recovery. A screen keeps a form record, asks the matching `can…` rule whether it may be
 * sent, then calls the sender, which builds the body from that record. The senders do not run the
 * rules themselves, so the caller must check first. Grower and recovery requests go through
 * `RestClient`; the other two use `callService`, and `saveOutcome` reduces their answer to one of
 * three words. Nothing is kept between calls.
 */
import { showPlainAlert } from '../core/alerts';
import { URL_SURVEY } from '../core/config';
import { callService, type DirectResult } from '../core/http';
import { RestClient, type ServiceResult } from '../core/RestClient';
import { endPoint, serviceUrl } from '../core/services';
import { _ValidateEmailFormat } from '../core/validators';
import { canOpenLink, openLink } from '../platform/links';

// Calls and records of the sign-ups (grower, gatherer, purchase point) and of
// the password recovery.

export const GROWER_SIGN_UP_PATH = '/tolmira/register/grower/';
export const RECOVERY_PATH = '/tolmira/user/recoveryPass';
export const GATHERER_SAVE_PATH = '/v10/tolmira/movcoffeepickersave';
export const PURCHASE_POINT_REGISTRATION_PATH = '/tolmira/purchasepoint/registration';

/** The document type that shows the nationality picker in the gatherer sign-up. */
export const NATIONALITY_DOCUMENT_TYPE = 17;
/** The purchase point's only document type. */
export const NIT_DOCUMENT = { txValue: 'NIT', cdCatalogData: 18, cdCatalog: 4 } as const;

export const GROWER_CREATED_MESSAGE =
  'Usuario creado correctamente, Su contraseña temporal se ha enviado al correo registrado.';
export const RECOVERY_SENT_MESSAGE = 'Validación exitosa revise su correo electrónico';
export const REGISTRATION_ERROR_MESSAGE = 'No se puedo realizar el registro, intente de nuevo';
export const SURVEY_NOT_OPENED = 'No se pudo abrir el navegador';

/** The form of the three sign-ups; typed values are kept as typed, null until first typed. */
export interface SignUpForm {
  cdIdTypeName: string;
  /**
   * `commonRules` tests this with `isSet`, so a code of 0 or '' counts as no choice.
   */
  cdIdType: number | string | null;
  nuIdUser: string | null;
  firstName: string | null;
  lastName: string | null;
  nuCondition: boolean | null;
  /**
   * Must be true for `commonRules` to pass, but no request body carries it.
   */
  nuDataCondition: boolean | null;
  txBirdhday: null;
  txPhone: string | null;
  txMovil: string | null;
  txEmail: string | null;
}

/**
 * The form keys that hold typed text; the document type and the two consents are left out.
 */
export type SignUpTextField = 'nuIdUser' | 'firstName' | 'lastName' | 'txMovil' | 'txPhone' | 'txEmail';

/**
 * The nulls make every sign-up rule fail, so an untouched form cannot be registered.
 */
export const emptySignUpForm: SignUpForm = {
  cdIdTypeName: '',
  cdIdType: null,
  nuIdUser: null,
  firstName: null,
  lastName: null,
  nuCondition: null,
  nuDataCondition: null,
  txBirdhday: null,
  txPhone: null,
  txMovil: null,
  txEmail: null,
};

export interface RecoveryForm {
  documentTypeId: number | string | null;
  /**
   * Not used by the rule or the body of the recovery; both read `documentTypeId`.
   */
  documentType: string | null;
  user: string;
}

export const emptyRecoveryForm: RecoveryForm = { documentTypeId: null, documentType: null, user: '' };

/** Absent, null, the empty text, 0 and false all count as not set. */
function isSet(value: unknown): boolean {
  // The number 0 is not set, while the text "0" is.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The type guard lets callers hand the value to the format validator as a string. Nothing is
 * trimmed, so a single space counts as filled.
 */
function filled(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * The part shared by the three sign-ups. Surnames and e-mail differ between them and are left to
 * each rule, and `txPhone` is checked by none. Comparing the consents with `=== true` makes null,
 * the untouched state, fail just as false does.
 */
function commonRules(form: SignUpForm): boolean {
  return (
    isSet(form.cdIdType) &&
    filled(form.nuIdUser) &&
    filled(form.firstName) &&
    form.nuCondition === true &&
    form.nuDataCondition === true &&
    filled(form.txMovil)
  );
}

/**
 * `filled` comes first so that the format validator is not run on null or an empty text.
 */
const validEmail = (email: string | null): boolean => filled(email) && _ValidateEmailFormat(email);

export function canRegisterGrower(form: SignUpForm): boolean {
  return commonRules(form) && filled(form.lastName) && validEmail(form.txEmail);
}

/** The e-mail is optional here, but checked when typed. */
export function canRegisterGatherer(form: SignUpForm): boolean {
  // An e-mail typed and then erased is '' rather than null; `filled` treats both as absent, so the
  // form still passes. A partly typed address goes to the validator and can block the form.
  return commonRules(form) && filled(form.lastName) && (!filled(form.txEmail) || _ValidateEmailFormat(form.txEmail));
}

/** No surnames field; the e-mail is required. */
export function canRegisterPurchasePoint(form: SignUpForm): boolean {
  return commonRules(form) && validEmail(form.txEmail);
}

export function canRecover(form: RecoveryForm): boolean {
  return isSet(form.documentTypeId) && form.user !== '';
}

/**
 * Null and false both give 0. For a form that passed `commonRules` the result is 1.
 */
const termsFlag = (form: SignUpForm): 0 | 1 => (form.nuCondition ? 1 : 0);

export function growerSignUpBody(form: SignUpForm) {
  return {
    cdIdType: form.cdIdType,
    nuIdUser: form.nuIdUser,
    firstName: form.firstName,
    lastName: form.lastName,
    nuCondition: termsFlag(form),
    txBirdhday: null,
    txPhone: form.txPhone,
    txMovil: form.txMovil,
    txEmail: form.txEmail,
  };
}

/**
 * The password is a separate argument because `SignUpForm` has no field for it. An e-mail never
 * typed goes out as null, and one typed and erased as ''.
 */
export function gathererSaveBody(form: SignUpForm, password: string) {
  return {
    cdIdType: form.cdIdType,
    cdCountry: 1,
    nuIdUser: form.nuIdUser,
    firstName: form.firstName,
    lastName: form.lastName,
    nuCondition: termsFlag(form),
    txPhone: form.txPhone,
    txMovil: form.txMovil,
    txEmail: form.txEmail,
    password,
  };
}

/**
 * This service takes its own capitalised field names and the country as text, where the gatherer
 * body sends a number. The document type is the fixed 18 of `NIT_DOCUMENT`, whatever the form
 * holds, yet `commonRules` still needs `cdIdType` to be set. `Condition` is constant because the
 * rule already demands the consent.
 */
export function purchasePointBody(form: SignUpForm, password: string) {
  return {
    TypeDocument: NIT_DOCUMENT.cdCatalogData,
    Document: form.nuIdUser,
    Country: '1',
    FirstName: form.firstName,
    Condition: 1,
    Phone: form.txPhone,
    Movil: form.txMovil,
    Email: form.txEmail,
    Password: password,
  };
}

export function recoveryBody(form: RecoveryForm) {
  return { cdIdType: form.documentTypeId, nuIdUser: form.user, txBirdhday: null };
}

export type GrowerSignUpOutcome = { kind: 'created' } | { kind: 'notActive' } | { kind: 'failed'; message?: string };

/** The grower save; the text "3" (not the number) means the document is not an active grower. */
export async function signUpGrower(form: SignUpForm): Promise<GrowerSignUpOutcome> {
  const result = await RestClient._post({
    endPoint: endPoint('P_adminuserSave', GROWER_SIGN_UP_PATH),
    body: growerSignUpBody(form),
  });
  // Must come before the general failure: `RestClient` reports code 3 with `success` false but
  // keeps `status` exactly as sent. A reply with "3" gives `notActive`, while the number 3 falls
  // through to `failed` with its message.
  if (result.status === '3') return { kind: 'notActive' };
  if (result.success) return { kind: 'created' };
  return { kind: 'failed', message: result.message };
}

export function recoverPassword(form: RecoveryForm): Promise<ServiceResult> {
  return RestClient._post({ endPoint: endPoint('P_recovery', RECOVERY_PATH), body: recoveryBody(form) });
}

/** How a direct save answered: saved, refused because the user exists, or not answered. */
export type SaveOutcome = 'saved' | 'exists' | 'error';

/**
 * Only `codResponse` 1 or "1" counts as saved. Any other answered reply, including null or one
 * without a code, becomes `exists`; `error` is kept for a result that is not `ok`. For example, `{
 * codResponse: 2 }` gives `exists`.
 */
export function saveOutcome(result: DirectResult<unknown>): SaveOutcome {
  if (!result.ok) return 'error';
  const reply = result.data;
  // The null test is needed because `typeof null` is also 'object', and reading a field of null
  // would throw.
  const code = reply !== null && typeof reply === 'object' ? (reply as { codResponse?: unknown }).codResponse : undefined;
  return code === 1 || code === '1' ? 'saved' : 'exists';
}

export async function saveGatherer(form: SignUpForm, password: string): Promise<SaveOutcome> {
  const result = await callService({
    method: 'POST',
    url: serviceUrl('P_Gatherer', GATHERER_SAVE_PATH),
    body: gathererSaveBody(form, password),
  });
  return saveOutcome(result);
}

export async function registerPurchasePoint(form: SignUpForm, password: string): Promise<SaveOutcome> {
  const result = await callService({
    method: 'POST',
    url: serviceUrl('P_Alerts', PURCHASE_POINT_REGISTRATION_PATH),
    body: purchasePointBody(form, password),
  });
  return saveOutcome(result);
}

/** Opens the registration survey, or says the browser could not be opened. */
export async function openSurvey(): Promise<void> {
  // The alert appears only when `canOpenLink` yields false; a rejection from either call passes on
  // to the caller.
  if (await canOpenLink(URL_SURVEY)) await openLink(URL_SURVEY);
  else showPlainAlert(SURVEY_NOT_OPENED);
}
