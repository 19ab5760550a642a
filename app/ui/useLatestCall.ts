import { useCallback, useRef } from 'react';

/**
 * Marks the start of a call whose reply answers the latest choice only: the
 * check it returns turns false once a later call has started, so a late reply
 * to an earlier choice is dropped.
 */
export function useLatestCall(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const call = ++latest.current;
    return () => call === latest.current;
  }, []);
}
