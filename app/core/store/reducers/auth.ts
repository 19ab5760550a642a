/*
 * Keeps the signed-in session, the document type catalogue and two flags in one flat slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppAction } from '../actions';
import type { AuthState } from '../state';
import { types } from '../types';

export const initialAuthState: AuthState = { menu: [] };

export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction): AuthState {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.login:
      // A shallow merge: a key in the payload replaces the old value whole, and absent keys stay.
      return { ...state, ...action.payload };
    case types.logout:
      // Starts afresh instead of spreading, so the document types go too.
      return { menu: [] };
    case types.agreeTermsAndConditions:
      return { ...state, isAgreeTermsAndConditions: action.payload };
    case types.changePassword:
      return { ...state, haveChangePassword: action.payload };
    case types.setDocumentsType:
      return { ...state, documentsType: action.payload };
    default:
      return state;
  }
}
