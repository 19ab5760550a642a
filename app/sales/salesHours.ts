import { showTitledAlert } from '../core/alerts';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { serviceUrl } from '../core/services';

export const SALES_HOURS_PATH = '/tolmira/salenotice/restrict';
export const SALES_CLOSED_TITLE = 'No es posible realizar la acción en este momento';
export const SALES_HOURS_ERROR_TITLE = 'Ocurrió un error validando el horario de atención';
export const SALES_HOURS_MESSAGE = 'El horario atención de ventas es de Lunes a Viernes entre 8 A.M y 5 P.M.';

/**
 * Asks the services whether sales are open now; they alone decide. True only
 * for an `id` of 1; otherwise the grower is told why, and false.
 */
export async function checkSalesHours(): Promise<boolean> {
  const result = await callService<unknown>({ method: 'POST', url: serviceUrl('P_Alerts', SALES_HOURS_PATH) });
  // The status is not judged: only whether the reply reads as JSON and what it says.
  // The client hands back an unparsable body as its text, and an empty one as undefined.
  const reply = result.data;
  if (result.status === 0 || reply === undefined || typeof reply === 'string') {
    logger.warn('Sales-hours check failed', { status: result.status });
    showTitledAlert(SALES_HOURS_ERROR_TITLE, SALES_HOURS_MESSAGE);
    return false;
  }
  const id = reply !== null && typeof reply === 'object' ? (reply as { id?: unknown }).id : undefined;
  if (id === 1 || id === '1') return true;
  showTitledAlert(SALES_CLOSED_TITLE, SALES_HOURS_MESSAGE);
  return false;
}
