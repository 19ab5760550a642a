/*
 * Checks typed text for an email address, a password or digits, and shuffles lists. The email and
 * password checks share one path: the text is tested against a pattern, and a miss goes through a
 * helper that returns false and shows a notice if the caller asked for one. The patterns carry no
 * g flag, so no search position is kept between calls.
 */
import { showNotice } from './alerts';

export const EMAIL_MESSAGE = 'El correo no es válido. Por favor verifique.';
export const PASSWORD_MESSAGE =
  'La contraseña debe ser alfanumérica mínimo de 8 caracteres y máximo de 12, debe incluir mayúsculas, minúsculas y al menos un carácter especial como: ()_.+#=@$!%*?&/-';

// The general RFC 5322 address form; any address contained in the text passes.
const EMAIL_PATTERN =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/i;

/**
 * Each lookahead demands one kind of character anywhere in the text; the closing class then
 * refuses whatever lies outside those kinds, such as a space or ñ.
 */
const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[()_.+#=@$!%*?&/-])[A-Za-z\d()_.+#=@$!%*?&/-]{8,20}$/;

const DIGITS_ONLY = /^[0-9]*$/;

function failWith(showMessage: boolean, message: string): false {
  if (showMessage) showNotice(message);
  return false;
}

export function _ValidateEmailFormat(text: string, showMessage = false, message = EMAIL_MESSAGE): boolean {
  return EMAIL_PATTERN.test(text) || failWith(showMessage, message);
}

export function _ValidatePasswordFormat(text: string, showMessage = false, message = PASSWORD_MESSAGE): boolean {
  return PASSWORD_PATTERN.test(text) || failWith(showMessage, message);
}

export function _comparePasswordFormat(text: string, showMessage = false, message = PASSWORD_MESSAGE): boolean {
  return _ValidatePasswordFormat(text, showMessage, message);
}

/**
 * An empty text passes, because the pattern accepts zero digits; a sign or a decimal point fails.
 */
export function _ValidateInputOnlyNumber(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/** Fisher-Yates shuffle, in place. */
export function _Shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    // j may equal i, which leaves the item where it is: with i = 3, j runs from 0 to 3. Leaving i
    // out would make some orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
