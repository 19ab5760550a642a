// The password strength meter as CustomInput draws it; the browser build loads
// it apart (StrengthMeter.web.tsx).
export { PasswordStrengthMeter as StrengthMeter } from './PasswordStrengthMeter';

/** Nothing to load: the phone's bundle holds the meter. */
export function preloadStrengthMeter(): Promise<void> {
  return Promise.resolve();
}
