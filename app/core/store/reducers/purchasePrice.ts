/*
 * Keeps the prices and the estimation constants of the current session, and empties on logout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppAction } from '../actions';
import type { PurchasePriceState } from '../state';
import { types } from '../types';

export function purchasePriceReducer(state: PurchasePriceState = {}, incoming: UnknownAction): PurchasePriceState {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.setImmediatePrice:
      return { ...state, immediatePrice: { ...action.payload } };
    case types.setFuturePrice:
      return { ...state, futurePrice: [...action.payload] };
    case types.setConstantEstimatePrice:
      // The constants sit at the top of the slice. A key absent from the payload keeps its former
      // value, but one present as undefined overwrites it.
      return { ...state, ...action.payload };
    // Prices belong to the signed-in user's purchase point.
    case types.logout:
      return {};
    default:
      return state;
  }
}
