// The one way to write diagnostics. Fields that can hold a password, a
// session id or the session record are masked wherever they appear.

const SECRET_KEYS = new Set(
  [
    'txPass',
    'password',
    'pass',
    'txPassword',
    'newPassword',
    'oldPassword',
    'session',
    'sessionId',
    'sessionid',
    'cmUserDTO',
    'isLogin',
    'loginRecord',
    'Authorization',
    'token',
    'otp',
  ].map((key) => key.toLowerCase()),
);

/**
 * Stands in for the whole value of a listed key, so a nested record under such a key is never
 * walked.
 */
const MASK = '[oculto]';

/**
 * Builds a masked copy and leaves the caller's value as it was. Keys are compared in lower case:
 * `{ user: { Token: 'x' } }` becomes `{ user: { Token: '[oculto]' } }`.
 */
export function redact(value: unknown, depth = 0): unknown {
  // Depths 0 to 6 are walked and whatever sits at depth 7 is cut, which also ends the walk on a
  // record that contains itself.
  if (depth > 6) return '[...]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  // An Error's message is not an enumerable key, so a plain Error comes out as `{}`; pass its text
  // instead.
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? MASK : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown): void {
  const line = `[qvt] ${message}`;
  const sink = level === 'info' ? console.log : level === 'warn' ? console.warn : console.error;
  if (detail === undefined) sink(line);
  else sink(line, redact(detail));
}

export const logger = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
