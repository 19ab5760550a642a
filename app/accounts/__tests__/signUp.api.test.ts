import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore } from '../../core/store';
import { TEMPORARY_PASSWORD } from '../../../mock-services/src/handlers/signUp';
import { signIn } from '../signIn.api';
import {
  canRecover,
  canRegisterGatherer,
  canRegisterGrower,
  canRegisterPurchasePoint,
  emptySignUpForm,
  GATHERER_SAVE_PATH,
  gathererSaveBody,
  GROWER_SIGN_UP_PATH,
  growerSignUpBody,
  PURCHASE_POINT_REGISTRATION_PATH,
  purchasePointBody,
  recoverPassword,
  registerPurchasePoint,
  saveGatherer,
  signUpGrower,
  type SignUpForm,
} from '../signUp.api';

const filledForm: SignUpForm = {
  ...emptySignUpForm,
  cdIdTypeName: 'Cédula de ciudadanía',
  cdIdType: 13,
  nuIdUser: '4004',
  firstName: 'ROSA',
  lastName: 'TORRES',
  nuCondition: true,
  nuDataCondition: true,
  txMovil: '3109998877',
  txEmail: 'rosa.torres@correo.co',
};

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
});

describe('when "Registrar" is enabled', () => {
  type Rule = (form: SignUpForm) => boolean;
  const grower: Rule = canRegisterGrower;
  const gatherer: Rule = canRegisterGatherer;
  const point: Rule = canRegisterPurchasePoint;

  // A missing e-mail and a malformed one are different cases: with null or '' the gatherer may
  // still register, but 'rosa@correo' blocks all three roles, because an address that is typed
  // must be valid. Type code 0 counts as no choice, although it is a number.
  test.each<[string, Partial<SignUpForm>, boolean, boolean, boolean]>([
    // change to the filled form, grower, gatherer, purchase point
    ['everything filled', {}, true, true, true],
    ['no document type', { cdIdType: null }, false, false, false],
    ['document type code 0', { cdIdType: 0 }, false, false, false],
    ['identification emptied', { nuIdUser: '' }, false, false, false],
    ['no names', { firstName: null }, false, false, false],
    ['no surnames (the purchase point has none)', { lastName: null }, false, false, true],
    ['terms only', { nuDataCondition: null }, false, false, false],
    ['data policy only', { nuCondition: false }, false, false, false],
    ['no mobile', { txMovil: '' }, false, false, false],
    ['no e-mail', { txEmail: null }, false, true, false],
    ['e-mail emptied', { txEmail: '' }, false, true, false],
    ['e-mail without a dotted domain', { txEmail: 'rosa@correo' }, false, false, false],
    ['e-mail in capitals', { txEmail: 'ROSA@CORREO.CO' }, true, true, true],
    ['no telephone is needed', { txPhone: null }, true, true, true],
  ])('%s', (_case, change, forGrower, forGatherer, forPoint) => {
    // The later spread wins, so the row's fields replace those of filledForm; the shared form
    // itself stays unchanged for the next row.
    const form = { ...filledForm, ...change };
    expect([grower(form), gatherer(form), point(form)]).toEqual([forGrower, forGatherer, forPoint]);
  });

  test.each([
    [{ documentTypeId: 13, documentType: 'Cédula de ciudadanía', user: '1001' }, true],
    [{ documentTypeId: null, documentType: 'Cédula', user: '1001' }, false],
    [{ documentTypeId: '', documentType: '', user: '1001' }, false],
    [{ documentTypeId: 13, documentType: 'Cédula de ciudadanía', user: '' }, false],
  ])('recovery %j → %s', (form, enabled) => {
    expect(canRecover(form)).toBe(enabled);
  });
});

describe('the records sent', () => {
  test('grower: fields in order, terms as a number, no data-policy choice; telephone null until typed', () => {
    const body = growerSignUpBody(filledForm);
    // Comparing entries instead of the object makes field order count, which toEqual ignores for
    // object keys. The boolean true arrives as 1, and nuDataCondition has no entry.
    expect(Object.entries(body)).toEqual([
      ['cdIdType', 13],
      ['nuIdUser', '4004'],
      ['firstName', 'ROSA'],
      ['lastName', 'TORRES'],
      ['nuCondition', 1],
      ['txBirdhday', null],
      ['txPhone', null],
      ['txMovil', '3109998877'],
      ['txEmail', 'rosa.torres@correo.co'],
    ]);
    // An emptied telephone stays '' and does not fall back to null, so the record tells a cleared
    // field from one never touched.
    expect(growerSignUpBody({ ...filledForm, txPhone: '' }).txPhone).toBe('');
  });

  test('gatherer: country always 1, e-mail null until typed, then the password', () => {
    const body = gathererSaveBody({ ...filledForm, txEmail: null }, 'Clave123*');
    expect(Object.entries(body)).toEqual([
      ['cdIdType', 13],
      ['cdCountry', 1],
      ['nuIdUser', '4004'],
      ['firstName', 'ROSA'],
      ['lastName', 'TORRES'],
      ['nuCondition', 1],
      ['txPhone', null],
      ['txMovil', '3109998877'],
      ['txEmail', null],
      ['password', 'Clave123*'],
    ]);
  });

  test('purchase point: NIT 18 and condition 1 as numbers, country as the text "1", no surnames', () => {
    const body = purchasePointBody({ ...filledForm, cdIdType: 18, nuIdUser: '901222333', lastName: null }, 'Clave123*');
    // toEqual does not convert types, so a Country of 1 or a TypeDocument of '18' would fail here.
    expect(Object.entries(body)).toEqual([
      ['TypeDocument', 18],
      ['Document', '901222333'],
      ['Country', '1'],
      ['FirstName', 'ROSA'],
      ['Condition', 1],
      ['Phone', null],
      ['Movil', '3109998877'],
      ['Email', 'rosa.torres@correo.co'],
      ['Password', 'Clave123*'],
    ]);
  });
});

describe('save outcomes', () => {
  test.each([
    ['a new document', {}, undefined, { kind: 'created' }],
    ['a document already registered', { nuIdUser: '1001' }, undefined, { kind: 'failed', message: 'El usuario ya se encuentra registrado' }],
    ['a document not active in VERQ', { nuIdUser: '7007' }, undefined, { kind: 'notActive' }],
    ['codResponse 3 as a number', {}, { status: 200, json: { codResponse: 3, message: 'Sesión' } }, { kind: 'failed', message: 'Sesión' }],
    ['a failed request', {}, 'http500-html', { kind: 'failed', message: 'A communication error has occurred, please try again' }],
  ] as const)('grower: %s', async (_case, change, scenario, outcome) => {
    if (scenario) forceScenario(GROWER_SIGN_UP_PATH, scenario);
    expect(await signUpGrower({ ...filledForm, ...change })).toEqual(outcome);
  });

  // codResponse 1 means saved whether it comes as a number or as text, and under status 201 too; 2
  // means exists. The second column picks both the function and the path under test.
  test.each([
    ['a new document', 'gatherer', {}, undefined, 'saved'],
    ['an existing user', 'gatherer', { nuIdUser: '2001' }, undefined, 'exists'],
    ['codResponse "1" as text', 'gatherer', {}, 'cod1-text', 'saved'],
    ['codResponse 2', 'gatherer', {}, 'cod2', 'exists'],
    ['an error status', 'gatherer', {}, 'http409', 'error'],
    ['a 201 with codResponse 1', 'gatherer', {}, { status: 201, json: { codResponse: 1 } }, 'saved'],
    ['a new NIT', 'point', { nuIdUser: '901222333' }, undefined, 'saved'],
    ['a NIT of another user', 'point', { nuIdUser: '900123456' }, undefined, 'exists'],
    ['an error status', 'point', {}, 'http500-html', 'error'],
  ] as const)('%s (%s)', async (_case, who, change, scenario, outcome) => {
    const path = who === 'gatherer' ? GATHERER_SAVE_PATH : PURCHASE_POINT_REGISTRATION_PATH;
    if (scenario) forceScenario(path, scenario);
    const save = who === 'gatherer' ? saveGatherer : registerPurchasePoint;
    expect(await save({ ...filledForm, ...change }, 'Clave123*')).toBe(outcome);
    // One request on the error rows too shows that a failed save is not repeated on its own. The
    // count needs a record that is empty when the test begins.
    expect(requestsTo(path)).toHaveLength(1);
  });

  test('a save with an empty password is refused by the service', async () => {
    expect(await saveGatherer(filledForm, '')).toBe('error');
    expect(standIn().users.some((user) => user.nuIdUser === '4004')).toBe(false);
  });

  // The saves are wrapped in functions because test.each takes its table before beforeEach has
  // run; calling them in the table would send the requests too early. The purchase point signs in
  // with type 18 though its form still holds 13 from filledForm.
  test.each([
    ['a gatherer', () => saveGatherer(filledForm, 'Nueva123*'), 13, '4004', 'Nueva123*', 'RECOLECT'],
    [
      'a purchase point',
      () => registerPurchasePoint({ ...filledForm, nuIdUser: '901222333' }, 'Nueva123*'),
      18,
      '901222333',
      'Nueva123*',
      'PURCHASEPOINT',
    ],
    ['a grower (temporary password)', () => signUpGrower(filledForm), 13, '4004', TEMPORARY_PASSWORD, 'CAFVERQ'],
  ])('the new account of %s signs in', async (_case, save, cdIdType, idUser, password, role) => {
    await save();
    // A fresh store holds no earlier session, so the role read below comes from this sign-in.
    const store = makeStore();
    expect(await signIn({ cdIdType, idUser, password }, store.dispatch)).toBe(true);
    expect(store.getState().auth.rol).toBe(role);
  });

  test.each([
    ['a known user', '1001', undefined, true],
    ['an unknown user', '5555', undefined, false],
    ['a failed request', '1001', 'http500-html', false],
  ] as const)('recovery of %s', async (_case, user, scenario, success) => {
    if (scenario) forceScenario('/tolmira/user/recoveryPass', scenario);
    const result = await recoverPassword({ documentTypeId: 13, documentType: 'Cédula de ciudadanía', user });
    expect(result.success).toBe(success);
    // The request is checked on the failing rows too, so a false result is known to come from the
    // answer and not from a call that never went out.
    expect(requestsTo('/tolmira/user/recoveryPass')[0]?.body).toEqual({ cdIdType: 13, nuIdUser: user, txBirdhday: null });
  });
});
