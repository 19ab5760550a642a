import type { MockResponse } from './types';

// Canned answers any call can be told to give instead of its own, to play the
// cases the app tells apart.
export const namedScenarios: Record<string, MockResponse> = {
  cod1: { status: 200, json: { codResponse: 1, message: 'OK' } },
  'cod1-text': { status: 200, json: { codResponse: '1', message: 'OK' } },
  cod2: { status: 200, json: { codResponse: 2, message: 'Datos no válidos' } },
  cod3: { status: 200, json: { codResponse: 3, message: 'Sesión expirada, ingrese nuevamente' } },
  cod5: { status: 200, json: { codResponse: 5, message: 'Error interno' } },
  cod91: { status: 200, json: { codResponse: 91, message: 'Operación no permitida' } },
  cod93: { status: 200, json: { codResponse: 93, message: 'Sin autorización', AuthorizationDto: [] } },
  'http201-error': { status: 201, json: { error: 'Created' } },
  'http404': { status: 404, json: { error: 'Not Found' } },
  'http409': { status: 409, json: { error: 'Conflict' } },
  'http500-html': { status: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' },
  'http200-html': { status: 200, text: '<html><body>ok</body></html>', contentType: 'text/html' },
  http401: { status: 401, json: { error: 'Unauthorized' } },
  http403: { status: 403, json: { error: 'Forbidden' } },
  'no-answer': { status: 0, hang: true },
};

export interface ScenarioRule {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  response: MockResponse;
  /** How many calls it still answers; undefined: until reset. */
  remaining?: number;
}

export function ruleMatches(rule: ScenarioRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

/** A scenario named in a request header or rule: a known name or a response record. */
export function resolveScenario(value: unknown): MockResponse | undefined {
  if (typeof value === 'string') return namedScenarios[value];
  if (value !== null && typeof value === 'object' && typeof (value as MockResponse).status === 'number') {
    return value as MockResponse;
  }
  return undefined;
}
