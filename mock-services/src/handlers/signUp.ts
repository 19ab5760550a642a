import type { MockState } from '../state';
import type { Route } from '../types';

export const signUpRoutes: Route<MockState>[] = [];
