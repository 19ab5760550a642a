/*
 * Checks the calls a user passes through around sign-in: accepting the terms, changing the
 * password, commenting and choosing a purchase point from the location lists. Each test gets its
 * own state, and the calls go to it through the request helper without a server. A sign-in comes
 * first wherever a valid session is needed, since its reply supplies the session id and user code
 * that the later calls send. One table of methods and paths feeds both the bad-input matrix and
 * the location lists.
 */
import { NO_COMPANIES_MESSAGE, TERMS_LINK, WRONG_PASSWORD_MESSAGE } from '../handlers/accountGates';
import { createState, type MockState } from '../state';
import { request } from './request';
import type { Family } from '../types';

let state: MockState;

beforeEach(() => {
  // The calls change the state they are given (a password, a purchase point), so a shared one
  // would make the tests depend on their order.
  state = createState();
});

/**
 * The family defaults to the general one, which serves every entry of the paths table; the link
 * call is the one that passes 'alerts'.
 */
const call = (method: string, url: string, body?: unknown, family: Family = 'general') =>
  request(state, family, method, url, body);

/** Signs a seed user in and answers its session record. */
function signIn(idUser: string, txPass = 'Clave123*') {
  // The cast is not checked at run time. A refused sign-in answers a code and a message without
  // cmUserDTO, so reading the session from it would throw; look at codResponse first when the
  // password may be wrong.
  return call('POST', '/tolmira/user/get', { idType: 13, idUser, txPass }).json as {
    codResponse: number;
    cmUserDTO: {
      session: string;
      cdUser: number;
      nuCondition: boolean;
      nuChangePass: boolean;
      cdPurchasePoint: number | null;
    };
    movPurchasePointDTO: { cdPurchasePoint: number; cdCompany: number } | null;
    movCompanyDTO: { txName: string } | null;
  };
}

/**
 * The const assertion keeps each entry a fixed pair of method and path, so it can be destructured
 * without undefined, and the keys become the names that list() accepts.
 */
const paths = {
  terms: ['PUT', '/tolmira/terms/accepterms/'],
  password: ['PUT', '/tolmira/user/'],
  comments: ['POST', '/tolmira/commentsuser'],
  departments: ['POST', '/tolmira/movdepartment/listbycountry'],
  municipalities: ['POST', '/tolmira/municipalities/listbydepartment'],
  companies: ['POST', '/tolmira/purchasepoint/findCompanyByCdMunicipality'],
  points: ['POST', '/tolmira/purchasepoint/listbycompanymunicipalities'],
  save: ['PUT', '/tolmira/adminuser/updatepp/'],
} as const;

describe('bad input gets a 400 with a JSON error', () => {
  // Crosses 8 calls with 4 bad bodies into 32 tests, so a new entry in the paths table adds four
  // more. The title uses the first four columns; the body is the fifth and stays out of it.
  test.each(
    Object.entries(paths).flatMap(([name, [method, url]]) => [
      [name, method, url, 'no body', undefined],
      [name, method, url, 'a list', [1]],
      [name, method, url, 'malformed JSON', '{"sessionId":'],
      [name, method, url, 'no session id', { cdUser: 1106 }],
    ]),
  )('%s: %s %s with %s', (_name, method, url, _case, body) => {
    const response = call(method, url, body);
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
  });

  test('the link call wants a JSON object', () => {
    expect(call('POST', '/parameter/Link', [1], 'alerts').status).toBe(400);
    expect(call('POST', '/parameter/Link', {}, 'alerts').json).toMatchObject({ Valor: TERMS_LINK });
  });

  test('an unknown session is an expired one', () => {
    // The body is complete, so it gets past the 400 checks and the session itself is what fails,
    // reported as code 3 in the reply.
    expect(
      call('POST', '/tolmira/commentsuser', { sessionId: 'ses-0', cdUser: 1106, txComment: 'Hola' }).json,
    ).toMatchObject({
      codResponse: 3,
    });
  });
});

test('what the gates store is what the next sign-in answers', () => {
  const { session, cdUser } = signIn('1006').cmUserDTO;
  // These calls name the document cdIdType and nuIdUser, where sign-in names it idType and idUser.
  const document = { cdIdType: 13, nuIdUser: '1006' };

  expect(
    call('PUT', '/tolmira/terms/accepterms/', { ...document, nuCondition: '1', sessionId: session }).json,
  ).toMatchObject({
    codResponse: 1,
  });
  // Holds all but the current password, so the two attempts differ in that alone. The wrong one
  // has to go first: once the change succeeds, 'Clave123*' is no longer the current password.
  const change = { sessionId: session, ...document, txPasswordNuevo: 'Nueva123*' };
  expect(call('PUT', '/tolmira/user/', { ...change, txPassword: 'Otra123*' }).json).toEqual({
    codResponse: 2,
    message: WRONG_PASSWORD_MESSAGE,
  });
  expect(call('PUT', '/tolmira/user/', { ...change, txPassword: 'Clave123*' }).json).toMatchObject({ codResponse: 1 });
  const saved = call('PUT', '/tolmira/adminuser/updatepp/', { sessionId: session, cdUser, cdPurchasePoint: 201 }).json;
  expect(saved).toMatchObject({ codResponse: 1, cmUserDTO: { cdPurchasePoint: 201 } });

  // The old password is now refused with code 2, which shows that the change was stored and not
  // just acknowledged.
  expect(signIn('1006').codResponse).toBe(2);
  const again = signIn('1006', 'Nueva123*');
  // The terms were accepted with the text '1' and come back as the boolean true. Point 201 was the
  // only thing saved, so company 2 and its name follow from the point.
  expect(again.cmUserDTO).toMatchObject({ nuCondition: true, nuChangePass: false, cdPurchasePoint: 201 });
  expect(again.movPurchasePointDTO).toMatchObject({ cdPurchasePoint: 201, cdCompany: 2 });
  expect(again.movCompanyDTO).toMatchObject({ txName: 'DEPOVEL' });
});

describe('location lists', () => {
  // Signs in anew for each list, so callers pass just the filter fields. The body is spread last
  // and would override the session id if it carried one.
  const list = (name: keyof typeof paths, body: object) => {
    const { session } = signIn('1005').cmUserDTO;
    const [method, url] = paths[name];
    return call(method, url, { sessionId: session, ...body }).json as Record<string, unknown>;
  };

  test('departments, and the municipalities of one', () => {
    expect(list('departments', { cdDeparmet: '', txName: 'n', cdCountry: '1' }).cmDeparmentListDTO).toHaveLength(5);
    expect(list('municipalities', { cdDepartment: 52 }).movMunicipilitiesDTOList).toEqual([
      { cdMunicipality: 52001, txName: 'PASTO' },
      { cdMunicipality: 52683, txName: 'SANDONÁ' },
    ]);
  });

  test('a municipality without companies answers the message the app looks for', () => {
    expect(list('companies', { cdMunicipality: 52683 })).toEqual({ codResponse: 2, message: NO_COMPANIES_MESSAGE });
  });

  test('a company without points in the municipality answers an empty list', () => {
    // Code 2 with a message is for a municipality without companies; here the company has no
    // points there, and the reply still carries its list, empty.
    expect(list('points', { cdCompany: 6, cdMunicipality: 52001 })).toMatchObject({ movPurchasePointDTOList: [] });
    expect(list('points', { cdCompany: 3, cdMunicipality: 5656 }).movPurchasePointDTOList).toEqual([
      { cdPurchasePoint: 303, txName: 'PUNTO SAN JERÓNIMO (CENTRO)', cdCompany: 3 },
      { cdPurchasePoint: 304, txName: 'PUNTO SAN JERONIMO', cdCompany: 3 },
    ]);
  });
});
