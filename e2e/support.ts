import { test as base, expect } from '@playwright/test';
import { PortSets } from '../app/core/config';
import { LAST_OTP_PATH } from '../mock-services/src/handlers/messaging';
import type { LoggedRequest, MockState, SentOtp } from '../mock-services/src/state';
import type { MockResponse } from '../mock-services/src/types';

// Shared helpers of the browser tests: the stand-in's control calls, and a
// guard that fails a test when the browser logged an error.

/** The stand-in's control calls answer on any of its ports; the general one is used. */
export const STAND_IN_URL = `http://127.0.0.1:${PortSets.dev.P_userGet}`;

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Stand-in ${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** Back to the seeded data, with no forced scenarios and an empty request log. */
export async function resetStandIn(): Promise<void> {
  await control('POST', '/__mock/reset');
}

/** Makes the next calls to a path ("/x" or a prefix "/x*") answer a scenario ("cod3", "http500-html", ... or a response). */
export async function forceScenario(
  path: string,
  scenario: string | MockResponse,
  options: { method?: string; times?: number } = {},
): Promise<void> {
  await control('POST', '/__mock/scenario', { path, scenario, ...options });
}

/** Every request the stand-in received since the last reset, oldest first. */
export async function standInRequests(): Promise<LoggedRequest[]> {
  return (await control('GET', '/__mock/requests')) as LoggedRequest[];
}

/** The stand-in's records as they stand: the seeded ones are dated from its last reset. */
export async function standInState(): Promise<MockState> {
  return (await control('GET', '/__mock/state')) as MockState;
}

/** The requests the stand-in received for a path, oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await standInRequests()).filter((request) => request.path === path);
}

/** The latest one-time code the messaging stand-in sent to a mobile or an e-mail, as its owner reads it. */
export async function lastCodeSentTo(to: string): Promise<string> {
  const url = `http://127.0.0.1:${PortSets.dev.P_OTP}${LAST_OTP_PATH}?to=${encodeURIComponent(to)}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`No code was sent to ${to} (${response.status})`);
  return ((await response.json()) as SentOtp).code;
}

export interface BrowserErrors {
  /** Lets this test pass with errors matching a pattern (say why where it is called). */
  allow: (...patterns: (string | RegExp)[]) => void;
  /** The errors seen so far. */
  seen: () => string[];
}

const SECRETS = [/ses-\d+-\d+/, /Clave123\*/];

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

export const test = base.extend<{ standIn: void; browserErrors: BrowserErrors }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use) => {
      await resetStandIn();
      await use();
    },
    { auto: true },
  ],
  browserErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const allowed: (string | RegExp)[] = [];
      const printed: string[] = [];
      context.on('console', (message) => {
        printed.push(message.text());
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        errors.push(`page error: ${error.message}${error.stack ? `\n${error.stack}` : ''}`);
      });
      await use({
        allow: (...patterns) => {
          allowed.push(...patterns);
        },
        seen: () => [...errors],
      });
      const unexpected = errors.filter((text) => !allowed.some((pattern) => matches(pattern, text)));
      expect(unexpected, 'errors in the browser console').toEqual([]);
      // Diagnostics never hold a session id or a password.
      const leaked = printed.filter((text) => SECRETS.some((secret) => secret.test(text)));
      expect(leaked, 'secrets in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
