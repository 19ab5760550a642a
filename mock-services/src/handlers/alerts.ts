import { findUserByCode, type MockState } from '../state';
import { notFound, ok, type Route } from '../types';

export const alertRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/v1.0/authorization/:cdUser/userid',
    handler: (state, _request, params) => {
      const user = findUserByCode(state, params.cdUser ?? '');
      if (!user) return notFound('User not found');
      if (!user.consent) return ok({ codResponse: 93, message: 'Sin autorización', AuthorizationDto: [] });
      return ok({
        codResponse: 1,
        message: 'OK',
        AuthorizationDto: [{ cdUser: user.cdUser, nuSendAppNotification: 68, nuSendSms: 0, nuSendEmail: 0 }],
      });
    },
  },
];
