import type { UnknownAction } from '@reduxjs/toolkit';
import type { ServiceRecord } from '../../session';
import type { AppAction } from '../actions';
import type { SaleAnnouncementsState } from '../state';
import { types } from '../types';

// Each value is kept as a new record of the payload's own keys, so a list
// comes out keyed "0", "1", ... by position.
function copy(payload: unknown): ServiceRecord {
  return { ...(payload as object) };
}

export function saleAnnouncementsReducer(
  state: SaleAnnouncementsState = {},
  incoming: UnknownAction,
): SaleAnnouncementsState {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.setListAgencies:
      return { ...state, listAgencies: copy(action.payload) };
    case types.setFieldsQDRGrower:
      return { ...state, fieldsQDRGrower: copy(action.payload) };
    case types.setPurshasePending:
      return { ...state, purshasePending: copy(action.payload) };
    case types.setDataReadQR:
      return { ...state, dataReadQR: copy(action.payload) };
    case types.setParamsAnnouncementsMade:
      return { ...state, paramsAnnouncementsMade: copy(action.payload) };
    case types.setAgencie:
      return { ...state, agencie: copy(action.payload) };
    case types.setProgramSelected:
      return { ...state, programSelected: copy(action.payload) };
    // Sale notices belong to the signed-in user.
    case types.logout:
      return {};
    default:
      return state;
  }
}
