/*
 * Reads the document types from the catalogue service and hands them to the store through the
 * caller's dispatch.
 */
import { showFailureAlert } from '../core/alerts';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import { _setDocumentsType, type AppAction } from '../core/store/actions';
import type { cmCatalogDataDTO } from '../core/store/state';

export const CATALOG_PATH = '/tolmira/catalogdata/listbycatalog';
export const DOCUMENT_TYPES_CATALOG = 4;

/** Loads the document types into the store; a failure is shown and the list stays hidden. */
export async function loadDocumentTypes(dispatch: (action: AppAction) => unknown): Promise<void> {
  const result = await RestClient._get({
    endPoint: endPoint('P_listbycatalog', CATALOG_PATH),
    params: { cdCatalog: DOCUMENT_TYPES_CATALOG },
  });
  if (result.success) {
    // A successful reply without the list stores an empty array. The cast checks nothing: entries
    // go in as received.
    dispatch(_setDocumentsType((result.data?.cmCatalogDataDTOList ?? []) as cmCatalogDataDTO[]));
  } else {
    // Nothing is dispatched, so the store keeps what it had.
    showFailureAlert(result.message);
  }
}
