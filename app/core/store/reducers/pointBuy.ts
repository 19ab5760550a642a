/*
 * Keeps the lists for choosing a purchase point: department, municipality, company, point. Each
 * payload passes through `cascadeValue`, so waiting and empty both end as null.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { cascadeValue, type AppAction } from '../actions';
import type { PointBuyState } from '../state';
import { types } from '../types';

// Choosing a level drops whatever was chosen below it.
export function pointBuyReducer(state: PointBuyState = {}, incoming: UnknownAction): PointBuyState {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.setDeparments:
      // The old state is not spread, so the lower levels become absent, not null.
      return { Deparments: cascadeValue(action.payload) as PointBuyState['Deparments'] };
    case types.setMunicipalities:
      return {
        ...state,
        Municipalities: cascadeValue(action.payload) as PointBuyState['Municipalities'],
        Companys: null,
        PurcharsePoint: null,
      };
    case types.setCompanys:
      // A payload of `true` survives `cascadeValue` and stands in for the list.
      return { ...state, Companys: cascadeValue(action.payload) as PointBuyState['Companys'], PurcharsePoint: null };
    case types.setPurcharsePoint:
      return { ...state, PurcharsePoint: cascadeValue(action.payload) as PointBuyState['PurcharsePoint'] };
    default:
      return state;
  }
}
