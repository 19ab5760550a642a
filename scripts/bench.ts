// Benchmark of the web build: bundle size, and time from navigation start to
// the first screen in headless Chromium. Prints figures; asserts nothing.
// Usage: npm run bench   (BENCH_RUNS=N sets the number of page loads, default 7)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, WEB_URL, chromiumExecutable } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? '7') || 7);
const STAND_IN_PORTS = [8181, 8182, 8183, 8184];
const WEB_PORT = Number(new URL(WEB_URL).port);
// Visible text of the first screen (the sign-in tree's button).
const FIRST_SCREEN_TEXT = 'Ingresar';

const started: ChildProcess[] = [];

function buildExport(): void {
  console.log('Building the web export...');
  const result = spawnSync('bash', ['scripts/export-web.sh'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('The web export failed.');
  }
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

function printBundleSize(): void {
  let raw = 0;
  let gzip = 0;
  console.log('\nJS bundle (dist/):');
  for (const file of jsFiles(DIST)) {
    const content = fs.readFileSync(file);
    const zipped = zlib.gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${path.relative(DIST, file)}: ${kib(content.length)} raw, ${kib(zipped)} gzip`);
  }
  console.log(`  total: ${kib(raw)} raw (${raw} bytes), ${kib(gzip)} gzip -9 (${gzip} bytes)`);
}

function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function start(command: string, args: string[], log: string): ChildProcess {
  const out = fs.openSync(path.join(ROOT, '.test-output', log), 'w');
  // Own process group, so one signal stops npx and everything under it.
  const child = spawn(command, args, { cwd: ROOT, detached: true, stdio: ['ignore', out, out] });
  started.push(child);
  return child;
}

function stopAll(): void {
  for (const child of started) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

async function waitFor(url: string, child: ChildProcess, seconds: number): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The process for ${url} exited (see .test-output/).`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  throw new Error(`${url} did not answer within ${seconds}s.`);
}

async function startServices(): Promise<void> {
  for (const port of [...STAND_IN_PORTS, WEB_PORT]) {
    if (await portInUse(port)) throw new Error(`Port ${port} on 127.0.0.1 is already in use; stop what runs there.`);
  }
  fs.mkdirSync(path.join(ROOT, '.test-output'), { recursive: true });
  const standIn = start('npx', ['tsx', 'mock-services/src/main.ts'], 'bench-stand-in.log');
  const web = start('npx', ['tsx', 'scripts/serve-web.ts', '--port', String(WEB_PORT)], 'bench-web.log');
  await waitFor(`http://127.0.0.1:${STAND_IN_PORTS[0]}/__mock/requests`, standIn, 60);
  await waitFor(`${WEB_URL}/`, web, 60);
}

interface Run {
  firstScreen: number;
  domContentLoaded: number;
  load: number;
}

// Runs in the page before its scripts: notes performance.now() (milliseconds
// since navigation start) in the first frame where the text is visible. Kept as
// source text: tsx would add its own helpers to a serialised function.
const watchFirstScreen = `
  (() => {
    const text = ${JSON.stringify(FIRST_SCREEN_TEXT)};
    const visible = () => {
      const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() !== text) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return true;
      }
      return false;
    };
    const tick = () => {
      if (visible()) window.__firstScreen = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

async function measure(): Promise<Run[]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS, headless: true });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each time: no cache, no stored session.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen);
      await page.goto(WEB_URL);
      await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, {
        timeout: 30_000,
      });
      const run = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        return {
          firstScreen: (window as unknown as { __firstScreen: number }).__firstScreen,
          domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
          load: nav?.loadEventEnd ?? NaN,
        };
      });
      runs.push(run);
      console.log(`  run ${i + 1}: first screen ${run.firstScreen.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function main(): Promise<void> {
  buildExport();
  printBundleSize();
  await startServices();
  console.log(`\nFirst screen in headless Chromium (${RUNS} fresh-context loads of ${WEB_URL}):`);
  const runs = await measure();
  const first = runs.map((run) => run.firstScreen);
  console.log(`  navigation start -> "${FIRST_SCREEN_TEXT}" visible: median ${median(first).toFixed(0)} ms (min ${Math.min(...first).toFixed(0)}, max ${Math.max(...first).toFixed(0)})`);
  console.log(`  DOMContentLoaded: median ${median(runs.map((run) => run.domContentLoaded)).toFixed(0)} ms`);
  console.log(`  load event: median ${median(runs.map((run) => run.load)).toFixed(0)} ms`);
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
