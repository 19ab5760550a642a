import { WidthDP } from './Sizing';

/** Score 0 to 4: how many character classes the password uses; too short scores 0. */
export function passwordScore(password: string, minLength: number): number {
  if (password.length > 0 && password.length < minLength) return 0;
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/];
  return classes.filter((pattern) => pattern.test(password)).length;
}

/** Length of the coloured bar; not capped, so long passwords overshoot the back bar. */
export function strengthBarLength(length: number, maxLength: number): number {
  return WidthDP(360) * 0.48 * (length / maxLength);
}
