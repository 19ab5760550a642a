/*
 * Reports whether a user has agreed to be notified, lists his notifications and switches single
 * ones off. The list and the switch share the active flag: a deactivated record stays in the state
 * but is no longer listed or found.
 */
import { findUserByCode, type MockState } from '../state';
import { badRequest, notFound, ok, type Route } from '../types';
import { asRecord, missingFields } from '../validate';

export const alertRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/v1.0/authorization/:cdUser/userid',
    handler: (state, _request, params) => {
      const user = findUserByCode(state, params.cdUser ?? '');
      if (!user) return notFound('User not found');
      // Without consent the AuthorizationDto key is still sent, as an empty array, and code 93
      // marks the case.
      if (!user.consent) return ok({ codResponse: 93, message: 'Sin autorización', AuthorizationDto: [] });
      return ok({
        codResponse: 1,
        message: 'OK',
        AuthorizationDto: [{ cdUser: user.cdUser, nuSendAppNotification: 68, nuSendSms: 0, nuSendEmail: 0 }],
      });
    },
  },
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/v1.0/notifications/:cdUser/user',
    handler: (state, _request, params) => {
      // The path value is a text, so the stored code is turned into one before comparing. The map
      // then leaves cdUser and active out of the answer.
      const list = state.notifications
        .filter((item) => item.active && String(item.cdUser) === params.cdUser)
        .map(({ notification, typeName, message, dtCreation }) => ({ notification, typeName, message, dtCreation }));
      if (list.length === 0) return ok({ codResponse: 2, message: 'Sin notificaciones' });
      return ok({ codResponse: 1, message: 'OK', notificationsDtoList: list });
    },
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/v1.0/notifications/deactivate',
    handler: (state, request) => {
      const body = asRecord(request.body);
      const missing = missingFields(body, ['notification', 'cnCreationUser']);
      if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
      // Searching active records alone means a second deactivation of the same notification gets
      // codResponse 2. Both ids are compared as texts, so 5 and "5" match.
      const stored = state.notifications.find((item) => item.active && String(item.notification) === String(body.notification));
      if (!stored) return ok({ codResponse: 2, message: 'Notificación no encontrada' });
      stored.active = false;
      return ok({ codResponse: 1, message: 'OK' });
    },
  },
];
