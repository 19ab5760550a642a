// Benchmark of the app's exports side by side with a blank Expo app built the
// same way: web JS size, Android bytecode size, and the time from page load to
// the first text in headless Chromium. Prints figures; asserts nothing.
//
//   npm run bench                 (BENCH_RUNS=N page loads of each app, default 9)
//   npm run bench -- --blank-only (only build the blank app's cache, which needs the registry)
//
// The blank app (the SDK's blank TypeScript template with its web packages) and
// its exports are built once into ~/.cache/qvt-bench/blank (QVT_BENCH_CACHE
// moves it) and rebuilt only when the pinned versions below change.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, WEB_URL, chromiumExecutable } from '../e2e/browser';
import { benchLists } from './benchLists';
import { median } from './median';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, '.test-output');
const STAND_IN_PORTS = [8181, 8182, 8183, 8184];
const WEB_PORT = Number(new URL(WEB_URL).port);
const BLANK_PORT = WEB_PORT + 10;

// Expo's types leave process.env loosely typed.
const env = (name: string): string | undefined => process.env[name] as string | undefined;
const RUNS = Math.max(5, Number(env('BENCH_RUNS') ?? '9') || 9);
const CACHE =
  env('QVT_BENCH_CACHE') ?? path.join(env('XDG_CACHE_HOME') ?? path.join(os.homedir(), '.cache'), 'qvt-bench');
const BLANK_DIR = path.join(CACHE, 'blank');
const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';
// The template has no web packages; it gets the app's own versions of them.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

// Visible text of each app's first screen: the sign-in screen's button, the
// template's only line.
const APP_FIRST_TEXT = 'Ingresar';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

interface Exports {
  web: string;
  android: string;
}

type Row = [figure: string, app: string, blank: string, ratio: number];

const started: ChildProcess[] = [];

function run(command: string, args: string[], cwd: string, what: string): void {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${what} failed.`);
  }
}

function installedVersion(name: string): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

function exportBoth(cwd: string, web: string, android: string, setup = ''): void {
  // --clear: Metro's cache would keep stale EXPO_PUBLIC_* values between exports.
  for (const [platform, dir] of [
    ['web', web],
    ['android', android],
  ] as const) {
    run(
      'bash',
      ['-c', `${setup}rm -rf "$1" && npx expo export --platform ${platform} --clear --output-dir "$1"`, 'bash', dir],
      cwd,
      `The ${platform} export in ${cwd}`,
    );
  }
}

/** The app's exports: the web one into dist/ (as the tests serve it), the Android one beside the test output. */
function buildApp(): Exports {
  console.log("Building the app's web and Android exports...");
  const exports = { web: path.join(ROOT, 'dist'), android: path.join(OUTPUT, 'bench-android') };
  exportBoth(ROOT, exports.web, exports.android, 'source scripts/local-env.sh && ');
  return exports;
}

/** The blank app's exports, from the cache when it was built with the same versions. */
function blankApp(): Exports {
  const exports = { web: path.join(BLANK_DIR, 'dist-web'), android: path.join(BLANK_DIR, 'dist-android') };
  const webPackages = WEB_PACKAGES.map((name) => `${name}@${installedVersion(name)}`);
  const stamp = JSON.stringify({ createExpoApp: CREATE_EXPO_APP, template: BLANK_TEMPLATE, web: webPackages });
  const stampFile = path.join(BLANK_DIR, 'bench-stamp.json');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return exports;

  console.log(`Building the blank app into ${BLANK_DIR} (once; needs the npm registry)...`);
  const work = fs.mkdtempSync(path.join(CACHE, 'build-'));
  try {
    run('npx', ['--yes', CREATE_EXPO_APP, 'blank', '--template', BLANK_TEMPLATE], work, 'create-expo-app');
    const dir = path.join(work, 'blank');
    run('npm', ['install', '--no-audit', '--no-fund', ...webPackages], dir, 'Installing the web packages');
    exportBoth(dir, 'dist-web', 'dist-android');
    fs.writeFileSync(path.join(dir, 'bench-stamp.json'), stamp);
    fs.rmSync(BLANK_DIR, { recursive: true, force: true });
    fs.renameSync(dir, BLANK_DIR);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  return exports;
}

function filesEndingWith(dir: string, ending: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingWith(full, ending);
    return entry.name.endsWith(ending) ? [full] : [];
  });
}

function totalSize(files: string[], size: (content: Buffer) => number): number {
  return files.reduce((sum, file) => sum + size(fs.readFileSync(file)), 0);
}

const raw = (content: Buffer): number => content.length;
const gzip = (content: Buffer): number => zlib.gzipSync(content, { level: 9 }).length;

function bytes(value: number): string {
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)} MB`;
  return `${(value / 1e3).toFixed(value >= 1e5 ? 0 : 1)} KB`;
}

function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  console.log(`  ${'figure'.padEnd(44)}${'app'.padStart(12)}${'blank app'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [figure, app, blank, ratio] of rows) {
    console.log(`  ${figure.padEnd(44)}${app.padStart(12)}${blank.padStart(12)}${`${ratio.toFixed(1)}×`.padStart(8)}`);
  }
}

/** The scripts index.html loads itself; the other files load when their screens are first needed. */
function pageScripts(dir: Exports): string[] {
  const page = fs.readFileSync(path.join(dir.web, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => path.join(dir.web, match[1] as string));
}

// Section: the exports' weight.
function sizeSection(app: Exports, blank: Exports): void {
  const rows: Row[] = [];
  const figures: [string, (dir: Exports) => string[], (content: Buffer) => number][] = [
    ['web JS, raw', (dir) => filesEndingWith(dir.web, '.js'), raw],
    ['web JS, gzip -9', (dir) => filesEndingWith(dir.web, '.js'), gzip],
    ['web JS the page loads at start, raw', pageScripts, raw],
    ['Android export, Hermes bytecode', (dir) => filesEndingWith(dir.android, '.hbc'), raw],
  ];
  for (const [figure, files, size] of figures) {
    const ours = totalSize(files(app), size);
    const theirs = totalSize(files(blank), size);
    rows.push([figure, bytes(ours), bytes(theirs), ours / theirs]);
  }
  printTable('Exports', rows);
  for (const file of filesEndingWith(app.web, '.js')) {
    console.log(`  app web: ${path.relative(app.web, file)} ${bytes(fs.statSync(file).size)}`);
  }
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
  const out = fs.openSync(path.join(OUTPUT, log), 'w');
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

/** The stand-in, the app's export on the web port and the blank app's beside it. */
async function startServers(blank: Exports): Promise<void> {
  for (const port of [...STAND_IN_PORTS, WEB_PORT, BLANK_PORT]) {
    if (await portInUse(port)) throw new Error(`Port ${port} on 127.0.0.1 is already in use; stop what runs there.`);
  }
  const standIn = start('npx', ['tsx', 'mock-services/src/main.ts'], 'bench-stand-in.log');
  const web = start('npx', ['tsx', 'scripts/serve-web.ts', '--port', String(WEB_PORT)], 'bench-web.log');
  const blankWeb = start(
    'npx',
    ['tsx', 'scripts/serve-web.ts', '--port', String(BLANK_PORT), '--dir', blank.web],
    'bench-blank-web.log',
  );
  await waitFor(`http://127.0.0.1:${STAND_IN_PORTS[0]}/__mock/requests`, standIn, 60);
  await waitFor(`${WEB_URL}/`, web, 60);
  await waitFor(`http://127.0.0.1:${BLANK_PORT}/`, blankWeb, 60);
}

// Runs in the page before its scripts: notes performance.now() (milliseconds
// since navigation start) in the first frame where the text is visible. Kept as
// source text: tsx would add its own helpers to a serialised function.
const watchFor = (text: string): string => `
  (() => {
    const text = ${JSON.stringify(text)};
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
      if (visible()) window.__firstText = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** Milliseconds from navigation start to the text, in a fresh context (no cache, no stored session). */
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(text));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  } finally {
    await context.close();
  }
}

// Section: page load to the first text, the two apps' loads interleaved so a
// busy moment of the machine falls on both.
async function firstTextSection(browser: Browser): Promise<void> {
  const targets = [
    { name: 'app', url: WEB_URL, text: APP_FIRST_TEXT, times: [] as number[] },
    { name: 'blank app', url: `http://127.0.0.1:${BLANK_PORT}`, text: BLANK_FIRST_TEXT, times: [] as number[] },
  ];
  console.log(`\nFirst text in headless Chromium (${RUNS} fresh-context loads of each, interleaved):`);
  for (let i = 0; i < RUNS; i++) {
    // Alternate which one goes first in each pair.
    const order = i % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) target.times.push(await timeToText(browser, target.url, target.text));
    console.log(
      `  load ${i + 1}: ${targets.map((target) => `${target.name} ${(target.times[i] as number).toFixed(0)} ms`).join(', ')}`,
    );
  }
  const [app, blank] = targets.map((target) => target.times) as [number[], number[]];
  printTable('First text (median)', [
    [
      `page load -> "${APP_FIRST_TEXT}" / the blank app's text`,
      `${median(app).toFixed(0)} ms`,
      `${median(blank).toFixed(0)} ms`,
      median(app) / median(blank),
    ],
  ]);
  console.log(
    `  app: min ${Math.min(...app).toFixed(0)} ms, max ${Math.max(...app).toFixed(0)} ms; blank app: min ${Math.min(...blank).toFixed(0)} ms, max ${Math.max(...blank).toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(CACHE, { recursive: true });
  fs.mkdirSync(OUTPUT, { recursive: true });
  const blank = blankApp();
  if (process.argv.includes('--blank-only')) return;
  const app = buildApp();
  sizeSection(app, blank);

  // The sections below drive the browser against the served exports.
  await startServers(blank);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS, headless: true });
  try {
    await firstTextSection(browser);
    await benchLists(browser);
  } finally {
    await browser.close();
  }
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
