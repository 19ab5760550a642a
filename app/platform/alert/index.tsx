import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { isModalOpening, subscribeToModals } from './modalLayer';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

// A native alert raised just before a modal comes up ends up under it, and the
// modal then takes the taps. So, once the host is mounted, alerts wait for the
// render of the update that raised them (which may open a modal) and for every
// modal on its way up, then go to the platform in order.

/** Longest wait for a modal that never says it is up. */
export const MODAL_SHOW_LIMIT_MS = 1000;

type AlertCall = Parameters<ShowAlert>;

let waiting: AlertCall[] = [];
let wakeHost: (() => void) | null = null;

function toPlatform([title, message, buttons, options]: AlertCall): void {
  Alert.alert(title, message, buttons, options);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (!wakeHost) {
    // Nothing is drawn yet: no modal can be in the way.
    toPlatform([title, message, buttons, options]);
    return;
  }
  waiting.push([title, message, buttons, options]);
  wakeHost();
};

function showWaiting(): void {
  const calls = waiting;
  waiting = [];
  for (const call of calls) toPlatform(call);
}

/** Hands the alerts to the platform once no modal is on its way up. */
export function AlertHost(): null {
  const [round, setRound] = useState(0);

  useEffect(() => {
    wakeHost = () => setRound((current) => current + 1);
    showWaiting();
    return () => {
      wakeHost = null;
    };
  }, []);

  // A passive effect runs after the layout effects of the same render, where
  // a modal opened by that render reports itself.
  useEffect(() => {
    if (waiting.length === 0) return;
    if (!isModalOpening()) {
      showWaiting();
      return;
    }
    const unsubscribe = subscribeToModals(() => {
      if (!isModalOpening()) finish();
    });
    const limit = setTimeout(finish, MODAL_SHOW_LIMIT_MS);
    function stop(): void {
      unsubscribe();
      clearTimeout(limit);
    }
    function finish(): void {
      stop();
      showWaiting();
    }
    return stop;
  }, [round]);

  return null;
}
