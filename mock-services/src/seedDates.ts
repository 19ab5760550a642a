// The services write their dates in UTC. The seeded records are dated from the
// moment the state is built, so the stand-in tells the same story on any day.

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** "YYYY-MM-DD HH:mm:ss" of an instant, in UTC. */
export function serviceDateTime(at: number): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD" of the UTC day `days` days after the instant `now`. */
export function serviceDay(now: number, days = 0): string {
  return serviceDateTime(now + days * DAY_MS).slice(0, 10);
}
