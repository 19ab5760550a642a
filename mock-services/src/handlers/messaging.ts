/*
 * Issues one-time codes and checks them against the records kept in otpSent. Sending adds one
 * record per destination and returns a key; verifying needs that key, the phone and the code
 * together. No message leaves the process: the last route reads the newest record for a
 * destination back from the state. Malformed requests are bad requests, whereas a wrong or expired
 * code is an ok reply with Status "Error".
 */
import type { MockState, SentOtp } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord } from '../validate';

// The messaging service: sends six-digit codes and verifies them. Each code
// sent is kept per destination, so tests read it as a user reads the SMS.

export const OTP_MATCHED = 'OTP Matched';
export const OTP_MISMATCH = 'OTP Mismatch';
export const OTP_EXPIRED = 'OTP Expired';
/** Not a service path: the tests' window on the codes sent. */
export const LAST_OTP_PATH = '/__otp/last';

const MINUTE_MS = 60_000;

/**
 * The draw runs from 0 to 999999 and is padded to six digits, so 42 becomes "000042". The code has
 * to stay text, or its leading zeros would be lost.
 */
function newCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function send(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  if (!record) return badRequest('Expected a JSON object');
  const { email, phone_number: phone, subject, body_message: message, expiration, send_type: sendType } = record;
  if (!isText(phone) || phone === '') return badRequest('phone_number must be a non-empty text');
  if (!isText(email) || !isText(subject) || !isText(message)) {
    return badRequest('email, subject and body_message must be texts');
  }
  // Written as !(expiration > 0) so that NaN is refused too; expiration <= 0 would let it pass.
  if (typeof expiration !== 'number' || !(expiration > 0)) return badRequest('expiration must be a positive number');
  if (sendType !== 'sms' && sendType !== 'all') return badRequest('send_type must be "sms" or "all"');
  if (typeof record.moduleApp !== 'number') return badRequest('moduleApp must be a number');

  // The record count makes keys differ even when two codes are sent in the same millisecond, as
  // long as records are only added.
  const key = `vk-${state.otpSent.length + 1}-${Date.now().toString(36)}`;
  const code = newCode();
  const sentAt = Date.now();
  // expiration is in minutes: 5 gives an expiresAt 300000 ms after sentAt. The code is appended
  // straight to the message, so any space between them must come from the sender's text.
  const sent = { key, code, phone, subject, message: `${message}${code}`, sentAt, expiresAt: sentAt + expiration * MINUTE_MS };
  state.otpSent.push({ ...sent, to: phone, channel: 'sms' });
  // The e-mail copy shares key, code and phone with the SMS one, so either copy verifies by phone.
  // An empty e-mail is skipped without an error.
  if (sendType === 'all' && email !== '') state.otpSent.push({ ...sent, to: email, channel: 'email' });
  return ok({ Status: 'Success', Details: key });
}

function verify(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  if (!record) return badRequest('Expected a JSON object');
  if (!isText(record.otp)) return badRequest('otp must be a text');
  if (!isText(record.phone)) return badRequest('phone must be a text');
  const sent = state.otpSent.find((item) => item.key === record.verification_key && item.phone === record.phone);
  // An unknown key, another phone and a wrong code all give the same mismatch. This comes before
  // the expiry test, so a wrong code is never reported as expired.
  if (!sent || sent.code !== record.otp) return ok({ Status: 'Error', Details: OTP_MISMATCH });
  if (Date.now() > sent.expiresAt) return ok({ Status: 'Error', Details: OTP_EXPIRED });
  return ok({ Status: 'Success', Details: OTP_MATCHED });
}

/** The latest code sent to a mobile or an e-mail. */
export function lastCodeTo(state: MockState, to: string): SentOtp | undefined {
  // Records are appended as they are sent, so the last match is the newest.
  return state.otpSent.filter((item) => item.to === to).at(-1);
}

export const messagingRoutes: Route<MockState>[] = [
  { family: 'otp', method: 'POST', pattern: '/api/v1/otp', handler: (state, request) => send(state, request.body) },
  {
    family: 'otp',
    method: 'POST',
    pattern: '/api/v1/verify/otp',
    handler: (state, request) => verify(state, request.body),
  },
  {
    family: 'otp',
    method: 'GET',
    pattern: LAST_OTP_PATH,
    handler: (state, request) => {
      const to = request.query.to;
      if (!to) return badRequest('Missing query: to');
      const sent = lastCodeTo(state, to);
      return sent ? ok(sent) : notFound(`No code sent to ${to}`);
    },
  },
];
