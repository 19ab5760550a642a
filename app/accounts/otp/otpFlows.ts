import { OTP_EXPIRATION, type OtpRequest, type OtpVerifyRequest } from './otp.api';

// Each screen that proves a mobile number with a one-time code is one row of
// this table; the send and verify records are built from the row, never by hand.

/** How a failed send is told. */
export type SendFailureNotice =
  | { kind: 'plain'; message: string }
  /** Only a send that got no reply at all is told, with a titled alert; error statuses show nothing. */
  | { kind: 'network'; title: string; message: string };

/** What the send record needs: the texts and the module. */
export interface OtpMessageKind {
  subject: string;
  bodyMessage: string;
  moduleApp: number;
  /** The code also goes to the contact's e-mail, when there is one ("all"). */
  sendsToEmail: boolean;
}

export interface OtpFlow extends OtpMessageKind {
  /** The verify record's `email`: the contact's, or always the empty text. */
  verifyEmail: 'contact' | 'empty';
  modalText: string;
  mismatchMessage: string;
  sendFailure: SendFailureNotice;
  /** The sign-ups cover the screen with the busy overlay until the first send answers. */
  overlayOnFirstSend: boolean;
  /** No code is sent while the mobile is empty. */
  needsMobile: boolean;
}

/** Where the code goes: the mobile, and the e-mail that some flows also use. */
export interface OtpContact {
  phone: string;
  /** As the screen holds it: null when the field was never filled. */
  email?: string | null;
}

const SIGN_UP_SUBJECT = 'Código Verificación Registro Recolector Tolmira';
const SIGN_UP_BODY = 'Su Codigo de Confirmacion QVT es: ';
const SIGN_UP_MODAL_TEXT = 'Por favor ingresa, el código de 6 digitos que hemos enviado a tu email o celular';
const MISMATCH_20 = 'Verifique su código OTP (vigencia 20 minutos)';
const MISMATCH_6 = 'Verifique su código OTP (vigencia 6 minutos)';

export const OtpFlows = {
  gathererSignUp: {
    subject: SIGN_UP_SUBJECT,
    bodyMessage: SIGN_UP_BODY,
    moduleApp: 2,
    sendsToEmail: true,
    verifyEmail: 'contact',
    modalText: SIGN_UP_MODAL_TEXT,
    mismatchMessage: MISMATCH_20,
    sendFailure: { kind: 'plain', message: 'Error consumiendo el servicio OTP' },
    overlayOnFirstSend: true,
    needsMobile: true,
  },
  purchasePointSignUp: {
    subject: SIGN_UP_SUBJECT,
    bodyMessage: SIGN_UP_BODY,
    moduleApp: 3,
    sendsToEmail: true,
    verifyEmail: 'contact',
    modalText: SIGN_UP_MODAL_TEXT,
    mismatchMessage: MISMATCH_6,
    sendFailure: { kind: 'plain', message: 'Error consumiendo servicio OTP, intente más tarde' },
    overlayOnFirstSend: true,
    needsMobile: true,
  },
  /** The contact's e-mail is the session record's; it goes in the verify record only. */
  mobileChange: {
    subject: 'Código Verificación Cambio de Celular Tolmira',
    bodyMessage: 'Su Código de Confirmación QVT es: ',
    moduleApp: 2,
    sendsToEmail: false,
    verifyEmail: 'contact',
    modalText: 'Por favor ingresa, el código de 6 digitos que hemos enviado a tu número de celular',
    mismatchMessage: MISMATCH_6,
    sendFailure: { kind: 'plain', message: 'Error consumiendo servicio OTP, intente más tarde.' },
    overlayOnFirstSend: false,
    needsMobile: false,
  },
  gathererRegistration: {
    subject: SIGN_UP_SUBJECT,
    bodyMessage: SIGN_UP_BODY,
    moduleApp: 2,
    sendsToEmail: false,
    verifyEmail: 'empty',
    modalText: 'Por favor ingresa, el código de 6 digitos que hemos enviado a tu celular',
    mismatchMessage: MISMATCH_20,
    sendFailure: {
      kind: 'network',
      title: 'Error de red',
      message: 'Parece que ocurrió un error en su conexión, por intente de nuevo.',
    },
    overlayOnFirstSend: false,
    needsMobile: true,
  },
} as const satisfies Record<string, OtpFlow>;

export type OtpFlowName = keyof typeof OtpFlows;

/** The module of the purchase point's plain text messages (no code is verified). */
export const PLAIN_MESSAGE_MODULE = 3;

export function buildOtpRequest(kind: OtpMessageKind, contact: OtpContact): OtpRequest {
  const email = kind.sendsToEmail ? (contact.email ?? '') : '';
  return {
    email,
    phone_number: contact.phone,
    subject: kind.subject,
    body_message: kind.bodyMessage,
    expiration: OTP_EXPIRATION,
    send_type: email !== '' ? 'all' : 'sms',
    moduleApp: kind.moduleApp,
  };
}

/** A plain text message to one mobile, sent through the same call. */
export function plainMessageRequest(phone: string, subject: string, text: string): OtpRequest {
  return buildOtpRequest(
    { subject, bodyMessage: text, moduleApp: PLAIN_MESSAGE_MODULE, sendsToEmail: false },
    { phone },
  );
}

export function buildVerifyRequest(
  flow: Pick<OtpFlow, 'verifyEmail'>,
  contact: OtpContact,
  code: string | null,
  key: unknown,
): OtpVerifyRequest {
  return {
    otp: code,
    verification_key: key,
    email: flow.verifyEmail === 'contact' ? (contact.email ?? null) : '',
    phone: contact.phone,
  };
}
