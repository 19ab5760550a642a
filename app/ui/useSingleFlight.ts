import { useCallback, useRef } from 'react';

/**
 * Runs a task only when none is running: a second tap that lands before the
 * busy control is drawn does nothing, so one request is never sent twice.
 */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
