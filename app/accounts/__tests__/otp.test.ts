import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { OTP_SEND_PATH, sendOtp, verificationKeyOf, verifyOtp, type OtpRequest } from '../otp/otp.api';
import {
  buildOtpRequest,
  buildVerifyRequest,
  OtpFlows,
  plainMessageRequest,
  type OtpContact,
  type OtpFlowName,
} from '../otp/otpFlows';

const SIGN_UP_SUBJECT = 'Código Verificación Registro Recolector Tolmira';
/**
 * The text ends in a space because the service appends the code directly to it, as the sent
 * message checked further down shows. It also has no accents, unlike the text of the mobile
 * change, and the comparison is exact.
 */
const SIGN_UP_BODY = 'Su Codigo de Confirmacion QVT es: ';

describe('the send and verify records of each flow', () => {
  // Each row gives the flow, the contact, the full send record and the contact part of the verify
  // record. An e-mail in the contact does not always reach the send: the mobile change sends by
  // 'sms' with an empty e-mail, yet passes the address on in the verify record.
  test.each<[string, OtpFlowName, OtpContact, OtpRequest, object]>([
    [
      'gatherer sign-up with an e-mail',
      'gathererSignUp',
      { phone: '3101234567', email: 'ana@correo.co' },
      { email: 'ana@correo.co', phone_number: '3101234567', subject: SIGN_UP_SUBJECT, body_message: SIGN_UP_BODY, expiration: 20, send_type: 'all', moduleApp: 2 },
      { email: 'ana@correo.co', phone: '3101234567' },
    ],
    [
      'gatherer sign-up, e-mail never filled',
      'gathererSignUp',
      { phone: '3101234567', email: null },
      { email: '', phone_number: '3101234567', subject: SIGN_UP_SUBJECT, body_message: SIGN_UP_BODY, expiration: 20, send_type: 'sms', moduleApp: 2 },
      { email: null, phone: '3101234567' },
    ],
    [
      'gatherer sign-up, e-mail filled and cleared',
      'gathererSignUp',
      { phone: '3101234567', email: '' },
      { email: '', phone_number: '3101234567', subject: SIGN_UP_SUBJECT, body_message: SIGN_UP_BODY, expiration: 20, send_type: 'sms', moduleApp: 2 },
      { email: '', phone: '3101234567' },
    ],
    [
      'purchase-point sign-up',
      'purchasePointSignUp',
      { phone: '3207654321', email: 'compras@punto.co' },
      { email: 'compras@punto.co', phone_number: '3207654321', subject: SIGN_UP_SUBJECT, body_message: SIGN_UP_BODY, expiration: 20, send_type: 'all', moduleApp: 3 },
      { email: 'compras@punto.co', phone: '3207654321' },
    ],
    [
      "gatherer's mobile change (session e-mail in the verify only)",
      'mobileChange',
      { phone: '3151112222', email: 'pedro.ramirez@correo.co' },
      { email: '', phone_number: '3151112222', subject: 'Código Verificación Cambio de Celular Tolmira', body_message: 'Su Código de Confirmación QVT es: ', expiration: 20, send_type: 'sms', moduleApp: 2 },
      { email: 'pedro.ramirez@correo.co', phone: '3151112222' },
    ],
    [
      'registration as gatherer',
      'gathererRegistration',
      { phone: '3001112233', email: 'juan.perez@correo.co' },
      { email: '', phone_number: '3001112233', subject: SIGN_UP_SUBJECT, body_message: SIGN_UP_BODY, expiration: 20, send_type: 'sms', moduleApp: 2 },
      { email: '', phone: '3001112233' },
    ],
  ])('%s', (_case, name, contact, send, verify) => {
    const flow = OtpFlows[name];
    const request = buildOtpRequest(flow, contact);
    expect(request).toEqual(send);
    // toEqual does not look at key order, so the order of the fields is fixed by this separate
    // list.
    expect(Object.keys(request)).toEqual(['email', 'phone_number', 'subject', 'body_message', 'expiration', 'send_type', 'moduleApp']);
    const check = buildVerifyRequest(flow, contact, '042917', 'vk-1');
    // The verify record keeps a null e-mail as null and an empty one as empty, while the send
    // record turns both into an empty string.
    expect(check).toEqual({ otp: '042917', verification_key: 'vk-1', ...verify });
    expect(Object.keys(check)).toEqual(['otp', 'verification_key', 'email', 'phone']);
  });

  test('the purchase point’s plain message goes by text message only, module 3', () => {
    // The caller supplies subject and body here, whereas the code flows take them from their own
    // definition; the empty e-mail goes with the 'sms' send type.
    expect(plainMessageRequest('3203334455', 'QVT le informa', 'Concretada venta')).toEqual({
      email: '',
      phone_number: '3203334455',
      subject: 'QVT le informa',
      body_message: 'Concretada venta',
      expiration: 20,
      send_type: 'sms',
      moduleApp: 3,
    });
  });
});

describe('verification replies', () => {
  // The status is judged before the text: 201 with the right words matches, but 400 with the same
  // words is an error. Under a successful status anything except the exact words, even an
  // unreadable body, counts as a mismatch.
  test.each([
    ['exactly "OTP Matched"', { status: 200, json: { Details: 'OTP Matched' } }, 'matched'],
    ['the same words in other letter case', { status: 200, json: { Details: 'otp matched' } }, 'mismatch'],
    ['capitals throughout', { status: 200, json: { Details: 'OTP MATCHED' } }, 'mismatch'],
    ['another text', { status: 200, json: { Details: 'OTP Mismatch' } }, 'mismatch'],
    ['no Details', { status: 200, json: {} }, 'mismatch'],
    ['a 2xx other than 200', { status: 201, json: { Details: 'OTP Matched' } }, 'matched'],
    ['an error status', { status: 400, json: { Details: 'OTP Matched' } }, 'error'],
    ['a body that is not JSON', 'http200-html', 'mismatch'],
  ] as const)('%s', async (_case, reply, outcome) => {
    forceScenario('/api/v1/verify/otp', reply);
    expect(await verifyOtp({ otp: '123456', verification_key: 'vk', email: null, phone: '3101234567' })).toBe(outcome);
  });
});

describe('the stand-in messaging service', () => {
  const contact = { phone: '3109998877', email: 'nuevo@correo.co' };

  // Returns the key from the reply together with what the service recorded, since the code itself
  // never comes back to the caller and has to be read from the record.
  async function sendCode() {
    const result = await sendOtp(buildOtpRequest(OtpFlows.gathererSignUp, contact));
    return { key: verificationKeyOf(result), sent: standIn().otpSent };
  }

  test('a send keeps one code per destination and answers the key', async () => {
    const { key, sent } = await sendCode();
    expect(key).toEqual(expect.any(String));
    expect(sent.map(({ to, channel }) => [to, channel])).toEqual([
      ['3109998877', 'sms'],
      ['nuevo@correo.co', 'email'],
    ]);
    expect(sent[0]?.code).toMatch(/^\d{6}$/);
    // Both channels carry the same code, so the user can type the one from whichever message
    // arrives first.
    expect(sent[1]?.code).toBe(sent[0]?.code);
    expect(sent[0]?.message).toBe(`Su Codigo de Confirmacion QVT es: ${sent[0]?.code}`);
  });

  test('only the right code of the right key and mobile matches, until it expires', async () => {
    const { key, sent } = await sendCode();
    const code = sent[0]?.code ?? '';
    // Picks a code that is certain to differ from the real one, even in the rare case that the
    // service drew 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The overrides are spread last, so a test can replace the key or the phone while the
    // remaining fields stay correct.
    const verify = (otp: string | null, overrides: object = {}) =>
      verifyOtp({ ...buildVerifyRequest(OtpFlows.gathererSignUp, contact, otp, key), ...overrides });

    expect(await verify(code)).toBe('matched');
    expect(await verify(wrong)).toBe('mismatch');
    expect(await verify(code, { verification_key: null })).toBe('mismatch');
    expect(await verify(code, { phone: '3000000000' })).toBe('mismatch');
    // A missing code is refused as a bad request, which gives 'error', while a wrong code is a
    // normal answer and gives 'mismatch'.
    expect(await verify(null)).toBe('error');

    // The send record asks for an expiration of 20, so 21 minutes, or 1,260,000 ms after the
    // recorded send time, lies just past it.
    const twentyOneMinutes = 21 * 60_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue((sent[0]?.sentAt ?? 0) + twentyOneMinutes);
    expect(await verify(code)).toBe('mismatch');
    // Restored at once so that the shifted clock does not reach code that runs after this test.
    now.mockRestore();
  });

  test('a malformed send is refused with 400 and records nothing', async () => {
    const result = await sendOtp({ ...buildOtpRequest(OtpFlows.gathererSignUp, contact), phone_number: '' });
    expect(result).toMatchObject({ ok: false, status: 400 });
    expect(standIn().otpSent).toEqual([]);
    // The request did go out, so the refusal came from the service and not from a check made
    // before sending.
    expect(requestsTo(OTP_SEND_PATH)).toHaveLength(1);
  });
});
