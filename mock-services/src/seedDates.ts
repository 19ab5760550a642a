// Dates as the services write them. The seeded records are dated from the
// moment the state is built, so the stand-in tells the same story on any day.

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss" of an instant in the services' local time: the
 * stand-in's own time zone, as a real service keeps the time of the country
 * its devices are in, so a day's sales are found under the device's day.
 */
export function serviceDateTime(at: number): string {
  const date = new Date(at);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The services' local day, "YYYY-MM-DD", `days` days after the instant `now`. */
export function serviceDay(now: number, days = 0): string {
  return serviceDateTime(now + days * DAY_MS).slice(0, 10);
}

/** The marketplace's day, "YYYY-MM-DD": the UTC calendar day `days` days after the instant `now`, as the app sends it. */
export function marketDay(now: number, days = 0): string {
  return new Date(now + days * DAY_MS).toISOString().slice(0, 10);
}
