import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { showTitledAlert } from '../core/alerts';
import { ROLE_VERIFIED_GROWER } from '../core/session';
import type { AppStore } from '../core/store';

// Only verified growers may use the farm register, the gatherer map, the
// payments and the ratings. The gate only warns: the screen behind it keeps
// loading, and "Aceptar" takes the user home.

export const ROLE_GATE_TITLE = 'No tienes acceso a esta función';
export const ROLE_GATE_MESSAGE = 'Debes ser caficultor VERQ para acceder a esta funcionalidad.';

/** Whether the role code opens the gated screens: exactly "CAFVERQ", nothing else. */
export function passesRoleGate(rol: unknown): boolean {
  return rol === ROLE_VERIFIED_GROWER;
}

export interface GateNavigation {
  navigate(route: 'Home'): void;
}

/** Tests the role; a refusal shows the gate alert, whose "Aceptar" leads to `Home`. */
export function checkRoleGate(rol: unknown, navigation: GateNavigation | undefined): boolean {
  if (passesRoleGate(rol)) return true;
  showTitledAlert(ROLE_GATE_TITLE, ROLE_GATE_MESSAGE, [{ text: 'Aceptar', onPress: () => navigation?.navigate('Home') }]);
  return false;
}

/**
 * Runs the gate each time the screen comes into view. Call it before the
 * screen's own focus work so the gate goes first. The role is read when the
 * screen shows, not when it was built.
 */
export function useRoleGate(navigation: GateNavigation | undefined): void {
  const store = useStore() as AppStore;
  useFocusEffect(
    useCallback(() => {
      checkRoleGate(store.getState().auth.rol, navigation);
    }, [store, navigation]),
  );
}
