import { useCallback, useState } from 'react';
import { showFailureAlert } from '../core/alerts';
import { useLatestCall } from '../ui/useLatestCall';
import { readList } from './pays.api';

interface Held<T> {
  idOffer: unknown;
  rows: T[];
}

/**
 * The rows of the chosen offer (its bills, its gatherers to rate). Rows read
 * for another offer are never given out, a reply to an earlier choice is
 * dropped, and a failed read is told and leaves only what was read before for
 * this same offer. The screen's loading flag is set while a read runs.
 */
export function useOfferRows<T>(pathOf: (idOffer: unknown) => string, setLoading: (loading: boolean) => void) {
  const [idOffer, setIdOffer] = useState<unknown>(undefined);
  const [held, setHeld] = useState<Held<T> | undefined>();
  const beginCall = useLatestCall();

  const load = useCallback(
    (offer: unknown): void => {
      const isLatest = beginCall();
      setIdOffer(offer);
      setLoading(true);
      void readList<T>(pathOf(offer)).then((read) => {
        if (!isLatest()) return;
        setLoading(false);
        if (read.ok) setHeld({ idOffer: offer, rows: read.list });
        else showFailureAlert(read.message);
      });
    },
    [beginCall, pathOf, setLoading],
  );

  /** Undefined until the chosen offer's rows are known. */
  const rows = held !== undefined && held.idOffer === idOffer ? held.rows : undefined;
  return { idOffer, rows, load };
}
