import { execSync } from 'node:child_process';

// Playwright cannot download its own browser here: the tests and the benchmark
// drive an installed Chromium, from CHROMIUM_PATH or found on PATH.
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH as string | undefined;
  if (configured) return configured;
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // reported below
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Without the background-networking flags Chromium keeps trying to reach
// outside hosts, which this machine's closed network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const WEB_URL = `http://127.0.0.1:${(process.env.WEB_PORT as string | undefined) ?? '8080'}`;
