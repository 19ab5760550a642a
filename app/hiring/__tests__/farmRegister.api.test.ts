/*
 * Feeds `farmCompaniesReply` hand-made service results and collects what it dispatches. The
 * payloads are compared as a whole list, so an extra or missing dispatch fails too.
 */
import { Alert } from 'react-native';
import { NO_COMPANIES_MESSAGE } from '../../accounts/locationCascade';
import type { ServiceResult } from '../../core/RestClient';
import type { AppAction } from '../../core/store/actions';
import { farmCompaniesReply } from '../farmRegister.api';

// The mock is there to prove silence: the test expects no call to it.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const companies = [{ cd_compony: 7, txName: 'COOPERATIVA DE CALDAS' }];

// The third column lists the expected payloads: the list itself, `true` when the service says
// there are no companies, whether as a failure or a success, and an empty list when nothing is
// dispatched.
test.each<[string, ServiceResult, unknown[]]>([
  ['a company list', { success: true, status: 1, data: { codResponse: 1, movCompanyDtoList: companies } }, [companies]],
  ['"no companies" as a failure', { success: false, status: 2, message: NO_COMPANIES_MESSAGE, data: { codResponse: 2, message: NO_COMPANIES_MESSAGE } }, [true]],
  ['"no companies" on a success', { success: true, status: 1, data: { codResponse: 1, message: NO_COMPANIES_MESSAGE } }, [true]],
  ['another failure', { success: false, status: 500, message: 'Request failed with status code 500' }, []],
])('the farm forms store %s as the company level, with no alert', (_case, result, stored) => {
  const actions: AppAction[] = [];
  farmCompaniesReply(result, (action) => actions.push(action));
  expect(actions.map((action) => (action as { payload?: unknown }).payload)).toEqual(stored);
  expect(Alert.alert).not.toHaveBeenCalled();
});
