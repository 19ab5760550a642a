import type { MockState } from '../state';
import type { Route } from '../types';

export const messagingRoutes: Route<MockState>[] = [];
