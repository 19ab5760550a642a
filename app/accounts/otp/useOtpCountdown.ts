import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_IDLE = 59;
/** The first wait shows 58, every wait after a resend 59. */
export const COUNTDOWN_FIRST = 58;
export const COUNTDOWN_RESEND = 59;
const TICK_MS = 1000;

export interface OtpCountdown {
  value: number;
  /** Sets the value and starts a fresh one-second tick from now. */
  restart: (from: number) => void;
}

/** The resend wait: counts down once a second while active, and stops at 0. */
export function useOtpCountdown(active: boolean): OtpCountdown {
  const [value, setValue] = useState(COUNTDOWN_IDLE);
  // Bumped on every restart so the tick starts again even when the value is unchanged.
  const [round, setRound] = useState(0);
  const done = value <= 0;

  useEffect(() => {
    if (!active || done) return undefined;
    const timer = setInterval(() => setValue((current) => Math.max(current - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [active, done, round]);

  const restart = useCallback((from: number) => {
    setValue(from);
    setRound((current) => current + 1);
  }, []);

  return { value, restart };
}

/** "Reenviar OTP 00:" and the plain number: 58 shows 00:58, 5 shows 00:5. */
export function countdownText(value: number): string {
  return `Reenviar OTP 00:${value}`;
}
