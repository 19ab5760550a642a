import { callService, type DirectResult } from '../../core/http';
import { messagingUrl } from '../../core/services';

// The messaging service: sends a one-time code (or a plain text message) and
// verifies a code typed back.

export const OTP_SEND_PATH = '/api/v1/otp';
export const OTP_VERIFY_PATH = '/api/v1/verify/otp';
export const OTP_MATCHED = 'OTP Matched';
export const OTP_EXPIRATION = 20;

export type OtpSendType = 'sms' | 'all';

/** Body of the send call, fields in this order. */
export interface OtpRequest {
  /** The empty text when the code goes by text message only. */
  email: string;
  phone_number: string;
  subject: string;
  body_message: string;
  expiration: number;
  send_type: OtpSendType;
  moduleApp: number;
}

/** Body of the verify call, fields in this order. */
export interface OtpVerifyRequest {
  /** Null while the six cells were never all filled. */
  otp: string | null;
  /** The `Details` of the latest successful send, as received; null before one. */
  verification_key: unknown;
  email: string | null;
  phone: string;
}

export interface OtpReply {
  Details?: unknown;
  [field: string]: unknown;
}

export type VerifyOutcome = 'matched' | 'mismatch' | 'error';

export function sendOtp(request: OtpRequest): Promise<DirectResult<OtpReply | undefined>> {
  return callService<OtpReply | undefined>({ method: 'POST', url: messagingUrl(OTP_SEND_PATH), body: request });
}

/** The verification key a successful send carries (null when it carries none). */
export function verificationKeyOf(result: DirectResult<OtpReply | undefined>): unknown {
  if (!result.ok) return null;
  return result.data?.Details ?? null;
}

/** Exactly "OTP Matched" (letter case counted) is a right code; any other reply a wrong or expired one. */
export async function verifyOtp(request: OtpVerifyRequest): Promise<VerifyOutcome> {
  const result = await callService<OtpReply | undefined>({
    method: 'POST',
    url: messagingUrl(OTP_VERIFY_PATH),
    body: request,
  });
  if (!result.ok) return 'error';
  return result.data?.Details === OTP_MATCHED ? 'matched' : 'mismatch';
}
