import { accountGateRoutes } from './handlers/accountGates';
import { accountRoutes } from './handlers/accounts';
import { alertRoutes } from './handlers/alerts';
import { billingRoutes } from './handlers/billing';
import { farmsOffersRoutes } from './handlers/farmsOffers';
import { futurePriceRoutes } from './handlers/futurePrices';
import { gathererWorkRoutes } from './handlers/gathererWork';
import { marketMapRoutes } from './handlers/marketMaps';
import { messagingRoutes } from './handlers/messaging';
import { priceAlertRoutes } from './handlers/priceAlerts';
import { priceRoutes } from './handlers/prices';
import { purchaseRoutes } from './handlers/purchases';
import { saleNoticeRoutes } from './handlers/saleNotices';
import { signUpRoutes } from './handlers/signUp';
import type { MockState } from './state';
import type { Route } from './types';

// Every call the stand-in answers. Each area of the app adds its own list.
export const routes: Route<MockState>[] = [
  ...accountRoutes,
  ...accountGateRoutes,
  ...signUpRoutes,
  ...messagingRoutes,
  ...alertRoutes,
  ...priceAlertRoutes,
  ...priceRoutes,
  ...futurePriceRoutes,
  ...saleNoticeRoutes,
  ...purchaseRoutes,
  ...marketMapRoutes,
  ...gathererWorkRoutes,
  ...billingRoutes,
  ...farmsOffersRoutes,
];
