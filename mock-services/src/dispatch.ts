/*
 * Turns one raw request into one response, with no network code of its own. The URL and body are
 * parsed first, then control calls under `/__mock/` are answered, and what remains is logged and
 * offered to the forced scenarios before the routes are searched. The state passed in carries the
 * log, the queued scenarios and the records that handlers change, so calls on the same state
 * affect one another.
 */
import { routes } from './routes';
import { resolveScenario, ruleMatches, type ScenarioRule } from './scenarios';
import { createState, type MockState } from './state';
import { badRequest, notFound, ok, type Family, type MockResponse, type Params } from './types';

export interface RawRequest {
  family: Family;
  method: string;
  /** Path and query as sent. */
  url: string;
  bodyText: string;
  /**
   * Looked up by the lower-case name in SCENARIO_HEADER, so the keys must arrive in lower case.
   */
  headers: Record<string, string>;
}

export const SCENARIO_HEADER = 'x-mock-scenario';

/**
 * Compares segment by segment and returns the captured values as texts: '/recollector/:cdUser'
 * against '/recollector/6201' gives { cdUser: '6201' }. Empty segments are dropped, so a trailing
 * slash makes no difference.
 */
function matchPattern(pattern: string, path: string): Params | undefined {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i] as string;
    const value = got[i] as string;
    if (segment.startsWith(':')) params[segment.slice(1)] = value;
    else if (segment !== value) return undefined;
  }
  return params;
}

function literalSegments(pattern: string): number {
  return pattern.split('/').filter((segment) => segment !== '' && !segment.startsWith(':')).length;
}

function parseUrl(url: string): { path: string; query: Record<string, string> } {
  // The base serves only to let URL parse a relative address; its host is not used afterwards.
  const parsed = new URL(url, 'http://stand-in.local');
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    // When a key is repeated, the last value stays.
    query[key] = value;
  });
  let path = parsed.pathname;
  try {
    // Throws on a stray percent sign, as in '/100%'.
    path = decodeURIComponent(path);
  } catch {
    // keep the raw path
  }
  return { path, query };
}

function control(state: MockState, method: string, path: string, body: unknown): MockResponse | undefined {
  if (!path.startsWith('/__mock/')) return undefined;
  if (method === 'POST' && path === '/__mock/reset') {
    // Copies the new seed into the same object, because the caller holds a reference to it. Queued
    // scenarios and the request log start afresh too.
    Object.assign(state, createState());
    return ok({ reset: true });
  }
  if (method === 'POST' && path === '/__mock/scenario') {
    const rule = body as { method?: string; path?: unknown; scenario?: unknown; times?: unknown } | undefined;
    const response = resolveScenario(rule?.scenario);
    if (!rule || typeof rule.path !== 'string' || !response) {
      return badRequest('Expected { path, scenario, method?, times? } with a known scenario');
    }
    const entry: ScenarioRule = { path: rule.path, response };
    if (typeof rule.method === 'string') entry.method = rule.method;
    if (typeof rule.times === 'number') entry.remaining = rule.times;
    state.scenarios.push(entry);
    return ok({ added: true });
  }
  if (method === 'GET' && path === '/__mock/requests') return ok(state.requests);
  // The records as they stand, seeded dates included, for tests in another process.
  if (method === 'GET' && path === '/__mock/state') return ok(state);
  return notFound('Unknown control call');
}

function scenarioFor(state: MockState, method: string, path: string): MockResponse | undefined {
  const index = state.scenarios.findIndex((rule) => ruleMatches(rule, method, path));
  if (index < 0) return undefined;
  const rule = state.scenarios[index] as ScenarioRule;
  // A rule with 2 uses left drops to 1 on the first match, then to 0 on the second and is removed.
  // A rule without a count stays.
  if (rule.remaining !== undefined) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) state.scenarios.splice(index, 1);
  }
  return rule.response;
}

/** Answers one request against the given state. Never throws. */
export function dispatch(state: MockState, request: RawRequest): MockResponse {
  const method = request.method.toUpperCase();
  const { path, query } = parseUrl(request.url);

  let body: unknown;
  if (request.bodyText.trim() !== '') {
    try {
      body = JSON.parse(request.bodyText);
    } catch {
      return badRequest('Malformed JSON body');
    }
  }

  const controlled = control(state, method, path, body);
  if (controlled) return controlled;

  // Logged after the control branch, so control calls do not show up among the app's requests.
  state.requests.push({ family: request.family, method, path, query, body });

  const header = request.headers[SCENARIO_HEADER];
  // A known scenario in the header wins and leaves the queued rules' counts untouched; an unknown
  // one falls through to them.
  const forced = (header ? resolveScenario(header) : undefined) ?? scenarioFor(state, method, path);
  if (forced) return forced;

  // The most literal pattern wins ("/recollector/available" over "/recollector/:cdUser"),
  // so the order of the areas' lists does not matter.
  let best: { route: (typeof routes)[number]; params: Params; literal: number } | undefined;
  for (const route of routes) {
    if (route.family !== request.family || route.method !== method) continue;
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    const literal = literalSegments(route.pattern);
    // On a tie the earlier route is kept.
    if (!best || literal > best.literal) best = { route, params, literal };
  }
  if (!best) return notFound(`No such service: ${method} ${path}`);
  try {
    return best.route.handler(
      state,
      { family: request.family, method, path, query, body, headers: request.headers },
      best.params,
    );
  } catch (error) {
    return { status: 500, json: { error: `Stand-in failure: ${String(error)}` } };
  }
}
