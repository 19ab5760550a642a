import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { ServiceResult } from '../core/RestClient';
import { signOut } from '../core/signOut';
import type { AppStore } from '../core/store';
import type { AppAction } from '../core/store/actions';
import { LocationCascade, showCompaniesReply, type CascadeLevel } from './locationCascade';

/**
 * The location cascade for a screen: its choice, and the handlers of each
 * level's `AutoCompleteList`. An expired session signs the user out. The farm
 * forms pass their own answer to the company reply.
 */
export function useLocationCascade(
  companiesReply: (result: ServiceResult, dispatch: (action: AppAction) => unknown) => void = showCompaniesReply,
) {
  const store = useStore() as AppStore;
  const [cascade] = useState(
    () =>
      new LocationCascade({
        dispatch: store.dispatch,
        session: () => store.getState().auth.cmUserDTO?.session,
        onExpired: () => signOut(store.dispatch, store.getState().auth.cmUserDTO),
        companiesReply,
      }),
  );
  const form = useSyncExternalStore(cascade.subscribe, cascade.getForm, cascade.getForm);

  /** The callbacks of one level's `AutoCompleteList`. */
  const handlers = (level: CascadeLevel) => ({
    onChangeTextInput: (text: string) => cascade.type(level, text),
    dataAutoComplete: (item: object | '') => void cascade.pick(level, item),
    dataNotConfirm: (text: string) => cascade.unmatched(level, text),
  });

  return { form, cascade, handlers };
}
