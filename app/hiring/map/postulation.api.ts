import { callService } from '../../core/http';
import { serviceUrl } from '../../core/services';
import { showTitledAlert } from '../../core/alerts';

// A gatherer's postulation to an offer, sent from the offers map and from the
// list of available offers.

export const POSTULATION_PATH = '/tolmira/offers/save/offerpostulate';

export interface PostulationBody {
  Offer: { idOffer: number | string };
  Recolect: { id: number | string | undefined };
}

/** 'done' on any 2xx, 'already' when the service answers 404 (postulated before), 'error' otherwise. */
export type PostulationOutcome = 'done' | 'already' | 'error';

export function postulationBody(idOffer: number | string, cdCoffeeGrower: number | string | undefined): PostulationBody {
  return { Offer: { idOffer }, Recolect: { id: cdCoffeeGrower } };
}

export async function postulate(
  idOffer: number | string,
  cdCoffeeGrower: number | string | undefined,
): Promise<PostulationOutcome> {
  const result = await callService({
    method: 'POST',
    url: serviceUrl('P_Gatherer', POSTULATION_PATH),
    body: postulationBody(idOffer, cdCoffeeGrower),
  });
  if (result.ok) return 'done';
  return result.status === 404 ? 'already' : 'error';
}

const OUTCOME_ALERTS: Record<PostulationOutcome, { title: string; message: string }> = {
  done: { title: 'Postulación exitosa', message: 'Has realizado la postulación a la oferta con éxito.' },
  already: {
    title: 'Ya estás postulado a esta oferta',
    message: 'Tranquilo, actualmente ya te encuentras postulado a esta oferta.',
  },
  error: {
    title: 'Error',
    message: 'Ocurrió un error consumiento el servicio, por favor intenta nuevamente',
  },
};

/** The alert of each outcome; its one button "OK" runs `onOk` (which closes the offer's detail). */
export function showPostulationOutcome(outcome: PostulationOutcome, onOk: () => void): void {
  const { title, message } = OUTCOME_ALERTS[outcome];
  showTitledAlert(title, message, [{ text: 'OK', onPress: onOk }]);
}

