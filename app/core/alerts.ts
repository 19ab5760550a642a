import { showAlert, type AlertButton } from '../platform/alert';

// The app's alert forms. Alerts are never closed by a tap outside unless a
// screen says so.

/** The standard failure alert: no title, the message in double quotes, "Aceptar". */
export function showFailureAlert(message: unknown, onAccept?: () => void): void {
  showAlert('', `"${textOf(message)}"`, [{ text: 'Aceptar', onPress: onAccept }], { cancelable: false });
}

/** An alert with no title, the message as given and its buttons ("Aceptar" by default). */
export function showNotice(message: string, buttons: AlertButton[] = [{ text: 'Aceptar' }]): void {
  showAlert('', message, buttons, { cancelable: false });
}

/** A titled alert with its own buttons. */
export function showTitledAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'Aceptar' }]): void {
  showAlert(title, message, buttons, { cancelable: false });
}

/** An alert that a tap outside dismisses; no title when the title is empty. */
export function showDismissibleAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'Aceptar' }]): void {
  showAlert(title, message, buttons, { cancelable: true });
}

/** A titled alert with the platform's default single button. */
export function showTitledPlainAlert(title: string, message: string): void {
  showAlert(title, message);
}

/** The plain alert: the message alone with the platform's default title and button. */
export function showPlainAlert(message: string): void {
  showAlert(message);
}

function textOf(message: unknown): string {
  if (message === undefined || message === null) return String(message);
  return typeof message === 'string' ? message : JSON.stringify(message);
}
