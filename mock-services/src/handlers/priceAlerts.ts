/*
 * Creates price alerts, lists a user's alerts in a given state and reports the purchase point
 * linked to a user. Alerts are stored with their text fields turned into text, and both the
 * duplicate check and the list rely on that form when they compare values. Some outcomes are told
 * by codResponse inside an ok reply, while malformed input and unknown users get error replies.
 */
import { ACTIVE_ALERT_STATE, alertUnitNames, pointInfoExtras, type StoredAlert } from '../priceAlertFixtures';
import { findUserByCode, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields } from '../validate';

const ALERT_FIELDS = [
  'txName',
  'nuAlertParameter',
  'dtStarting',
  'dtEnding',
  'cdState',
  'cdUnitMeasure',
  'cdUser',
  'txCnCreationUser',
];

/**
 * Tests only the shape, two digits, two digits and four digits: "01-02-2025" passes and "1-2-2025"
 * does not.
 */
const DAY = /^\d{2}-\d{2}-\d{4}$/;

function createAlert(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  const missing = missingFields(record, ALERT_FIELDS);
  if (!record || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const unit = Number(record.cdUnitMeasure);
  // A unit is valid when it has a name in the fixture. Because of Number() above, "2" and 2 mean
  // the same unit, and the number is what gets stored.
  if (!alertUnitNames[unit]) return badRequest('Unknown cdUnitMeasure');
  if (typeof record.dtStarting !== 'string' || !DAY.test(record.dtStarting)) return badRequest('dtStarting: DD-MM-YYYY');
  if (typeof record.dtEnding !== 'string' || !DAY.test(record.dtEnding)) return badRequest('dtEnding: DD-MM-YYYY');
  const user = findUserByCode(state, record.cdUser as string);
  if (!user) return notFound('User not found');
  // The user code is taken from the record found, so it compares strictly with other alerts
  // however it was sent. The alert number is taken before the duplicate check, so a refused
  // duplicate leaves a gap in the numbering.
  const alert: StoredAlert = {
    cdAlert: state.nextAlert++,
    cdUser: user.cdUser,
    txName: String(record.txName),
    nuAlertParameter: String(record.nuAlertParameter),
    dtStarting: record.dtStarting,
    dtEnding: record.dtEnding,
    cdState: String(record.cdState),
    cdUnitMeasure: unit,
    txCnCreationUser: String(record.txCnCreationUser),
  };
  // Two alerts are the same when user, unit, parameter and both dates agree and the stored one is
  // active. The name does not count, so renaming an alert does not make it new.
  const same = state.priceAlerts.some(
    (item) =>
      item.cdUser === alert.cdUser &&
      item.cdState === ACTIVE_ALERT_STATE &&
      item.cdUnitMeasure === alert.cdUnitMeasure &&
      item.nuAlertParameter === alert.nuAlertParameter &&
      item.dtStarting === alert.dtStarting &&
      item.dtEnding === alert.dtEnding,
  );
  if (same) return ok({ codResponse: 2, message: 'La alerta ya existe' });
  state.priceAlerts.push(alert);
  return ok({ codResponse: 1, message: 'OK', cdAlert: alert.cdAlert });
}

export const priceAlertRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/v1.0/alerts',
    handler: (state, request) => createAlert(state, request.body),
  },
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/v1.0/alerts/:cdState/state/:cdUser/user',
    handler: (state, _request, params) => {
      // Both path values are text: cdState is stored as text already, while the user code has to
      // be converted.
      const list = state.priceAlerts
        .filter((item) => item.cdState === params.cdState && String(item.cdUser) === params.cdUser)
        .map((item) => ({
          cdAlert: item.cdAlert,
          txName: item.txName,
          nuAlertParameter: item.nuAlertParameter,
          cdUnitMeasure: item.cdUnitMeasure,
          unitMeasureName: alertUnitNames[item.cdUnitMeasure],
          dtStarting: item.dtStarting,
          dtEnding: item.dtEnding,
        }));
      // The service tells "no active alerts" by its code, not by an empty list.
      if (list.length === 0) return ok({ codResponse: 2, message: 'No hay alertas activas' });
      return ok({ codResponse: 1, message: 'OK', alertsDtoList: list });
    },
  },
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/tolmira/purchasepoint/generic/:cdUser/caficultor',
    handler: (state, _request, params) => {
      // The fallback gives the lookup a text when the parameter is absent.
      const user = findUserByCode(state, params.cdUser ?? '');
      if (!user) return notFound('User not found');
      const point = state.purchasePoints.find((item) => item.cdPurchasePoint === user.cdPurchasePoint);
      // A user with no linked point gets an empty reply.
      if (!point) return { status: 200, text: '', contentType: 'application/json' };
      // The extra details are kept apart from the point and may be missing; each then becomes an
      // empty text, so the reply keeps all its fields.
      const extra = pointInfoExtras[point.cdPurchasePoint];
      return ok({
        Name: point.txName,
        Address: point.txAddress,
        NameAgent: extra?.NameAgent ?? '',
        workSchedule: extra?.workSchedule ?? '',
        Phone: point.txPhone,
        DateUpdate: extra?.DateUpdate ?? '',
      });
    },
  },
];
