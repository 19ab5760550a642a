/*
 * Checks the shell functions of lib.sh by sourcing it in a fresh Bash and looking at the exit
 * code, the output and the commands it called. Most tests first put fake commands into the
 * temporary bin directory, then call run, which sees only that directory and returns the logged
 * calls. The clock tests use shell instead, which keeps the machine's own PATH because they need
 * its real date tools. Each test gets a new directory, so no fake outlives its test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The set-up steps of the demo and test commands, run in a bare directory
// with stand-ins for npm, apt-get, sudo and id on a PATH of their own, so
// nothing is installed and the real Chromium stays out of sight.

const LIB = path.resolve(__dirname, '..', 'lib.sh');
const BASH = '/bin/bash';

let dir: string;
let bin: string;
let log: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-'));
  bin = path.join(dir, 'bin');
  log = path.join(dir, 'calls.log');
  fs.mkdirSync(bin);
  // lib.sh finds its neighbours with dirname.
  link('dirname');
  fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}');
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The machine's own command of that name, on the test's PATH. */
function link(tool: string): void {
  // For an external program "command -v" prints its full path, which the link needs as its target.
  // For a shell builtin it prints just the name, so this helper suits real executables only.
  fs.symlinkSync(spawnSync(BASH, ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim(), path.join(bin, tool));
}

/** A stand-in command that logs its name and arguments (unless told not to), then runs `body`. */
function fake(name: string, body = '', logged = true): void {
  const file = path.join(bin, name);
  // JavaScript fills in the name and the log path, while $* stays for Bash to expand when the fake
  // is called: npm called with "ci --no-audit" logs "npm ci --no-audit".
  const logLine = logged ? `echo "${name} $*" >> "${log}"\n` : '';
  // The interpreter is given by absolute path, since the PATH these scripts inherit holds no bash.
  fs.writeFileSync(file, `#!${BASH}\n${logLine}${body}\n`);
  fs.chmodSync(file, 0o755);
}

/**
 * Leaves the file inside node_modules whose time the tests below compare with that of
 * package-lock.json. The absolute /bin/mkdir is needed because mkdir is not on the bare PATH.
 */
const npmCi = () => fake('npm', '/bin/mkdir -p node_modules && : > node_modules/.package-lock.json');
/**
 * The id fakes do not log, so asking who the user is never shows up in the expected calls.
 */
const asUser = () => fake('id', 'echo 1000', false);
const asRoot = () => fake('id', 'echo 0', false);
/** An apt-get whose install brings the command of that name. */
const aptInstalls = (command = 'chromium') =>
  fake('apt-get', `[ "$1" = install ] && { printf '#!${BASH}\\n' > "${bin}/${command}"; /bin/chmod +x "${bin}/${command}"; }; true`);

function run(step: string, env: Record<string, string> = {}) {
  // The environment is replaced, not extended: a command that was neither faked nor linked is not
  // found, and a variable set on the developer's machine cannot change the result.
  const result = spawnSync(BASH, ['--norc', '--noprofile', '-c', `source "${LIB}" && ${step}`], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Expo's types ask for NODE_ENV in every environment; the scripts do not read it.
    env: { NODE_ENV: 'test', PATH: bin, ...env },
    encoding: 'utf8',
  });
  const calls = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
  // The log is removed after each run, so a second run in the same test reports only its own
  // calls.
  fs.rmSync(log, { force: true });
  return { code: result.status, calls, errors: result.stderr.trim() };
}

/** Sets a file's times itself: the files' own times are the kernel's, whatever clock the test sees. */
function age(file: string, seconds: number): void {
  // A larger number means an older file: 60 puts the time a minute back, 0 sets it to now.
  const when = new Date(Date.now() - seconds * 1000);
  fs.utimesSync(path.join(dir, file), when, when);
}

describe('the packages', () => {
  test('are installed when node_modules is missing, and not again while it is current', () => {
    npmCi();
    expect(run('ensure_packages').calls).toEqual(['npm ci --no-audit --no-fund']);
    age('node_modules/.package-lock.json', 0);
    age('package-lock.json', 60);
    expect(run('ensure_packages').calls).toEqual([]);
  });

  test('are installed again when the lock file is newer than node_modules', () => {
    npmCi();
    // This run only creates node_modules; its calls are dropped. The times are then set the
    // opposite way round from the test above, with the lock file a minute newer.
    run('ensure_packages');
    age('node_modules/.package-lock.json', 60);
    age('package-lock.json', 0);
    expect(run('ensure_packages').calls).toEqual(['npm ci --no-audit --no-fund']);
  });

  test('a failed install fails the step', () => {
    fake('npm', 'exit 1');
    expect(run('ensure_packages').code).toBe(1);
  });
});

describe('Chromium', () => {
  const install = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
  const howTo = 'The browser tests need Chromium: install it (apt-get install chromium, as root) or set CHROMIUM_PATH to a Chromium executable.';

  test('on the PATH: nothing to do', () => {
    asUser();
    fake('chromium');
    expect(run('ensure_chromium')).toEqual({ code: 0, calls: [], errors: '' });
  });

  test('given by CHROMIUM_PATH: nothing to do, even when none is on the PATH', () => {
    asUser();
    // The name differs from chromium on purpose, so only the variable can lead the step to it.
    fake('my-chromium');
    expect(run('ensure_chromium', { CHROMIUM_PATH: path.join(bin, 'my-chromium') })).toEqual({ code: 0, calls: [], errors: '' });
  });

  test('a CHROMIUM_PATH that is no executable says so and how', () => {
    const { code, errors } = run('ensure_chromium', { CHROMIUM_PATH: path.join(dir, 'nothing') });
    expect(code).toBe(1);
    expect(errors).toBe(`CHROMIUM_PATH (${path.join(dir, 'nothing')}) is not an executable file. ${howTo}`);
  });

  test('missing, for root: installed from the system packages without questions', () => {
    asRoot();
    aptInstalls();
    // The shift drops the DEBIAN_FRONTEND assignment and the rest is run as a command. One install
    // therefore leaves two lines in the log, the env call and the apt-get call it makes.
    fake('env', 'shift; "$@"');
    const { code, calls } = run('ensure_chromium');
    expect(code).toBe(0);
    expect(calls).toEqual(['apt-get update', install, 'apt-get install -y chromium']);
  });

  test('missing, for a user with sudo and no password: installed through sudo', () => {
    asUser();
    // Drops the -n and runs the rest, so "sudo -n true" succeeds, which is how a user without a
    // password prompt looks to the step.
    fake('sudo', 'shift; "$@"');
    aptInstalls();
    fake('env', 'shift; "$@"');
    const { code, calls } = run('ensure_chromium');
    expect(code).toBe(0);
    // The commands that sudo starts log lines of their own; the filter keeps just the sudo ones,
    // in order.
    expect(calls.filter((call) => call.startsWith('sudo'))).toEqual(['sudo -n true', 'sudo -n apt-get update', `sudo -n ${install}`]);
  });

  test.each([
    ['sudo asks for a password', () => fake('sudo', '[ "$1" = -n ] && exit 1')],
    ['there is no sudo', () => undefined],
  ])('missing, for a user when %s: one line says how, and nothing is installed', (_case, sudo) => {
    asUser();
    sudo();
    // Present so that an attempt to install would be logged instead of failing unseen as an
    // unknown command.
    fake('apt-get');
    const { code, calls, errors } = run('ensure_chromium');
    expect(code).toBe(1);
    // Looks for apt-get both called directly and behind sudo or env. The "sudo -n true" probe may
    // remain in the log.
    expect(calls.filter((call) => call.startsWith('apt-get') || call.includes(' apt-get'))).toEqual([]);
    expect(errors).toBe(howTo);
  });

  test('an install that brings no chromium fails and says how', () => {
    asRoot();
    // This apt-get exits with 0 but creates nothing, so the step can fail only by looking for
    // chromium again after the install.
    fake('apt-get');
    fake('env', 'shift; "$@"');
    const { code, errors } = run('ensure_chromium');
    expect(code).toBe(1);
    expect(errors).toBe(`Installing chromium failed. ${howTo}`);
  });
});

describe('libfaketime', () => {
  const howTo = 'The run with the moved clock needs libfaketime: install it (apt-get install faketime, as root).';

  test('on the PATH: nothing to do', () => {
    asUser();
    fake('faketime');
    expect(run('ensure_faketime')).toEqual({ code: 0, calls: [], errors: '' });
  });

  test('missing, for root: installed from the system packages without questions', () => {
    asRoot();
    aptInstalls('faketime');
    fake('env', 'shift; "$@"');
    const { code, calls } = run('ensure_faketime');
    expect(code).toBe(0);
    expect(calls).toEqual(['apt-get update', 'env DEBIAN_FRONTEND=noninteractive apt-get install -y faketime', 'apt-get install -y faketime']);
  });

  test('missing, for a user who may not install: one line says how, and nothing is installed', () => {
    asUser();
    fake('apt-get');
    const { code, calls, errors } = run('ensure_faketime');
    expect(code).toBe(1);
    // The whole log can be compared here: no sudo is faked and id does not log.
    expect(calls).toEqual([]);
    expect(errors).toBe(howTo);
  });
});

/** A step of lib.sh with the machine's own commands: its exit code and what it printed. */
function shell(step: string) {
  // No env or cwd is given, so the step inherits those of the test process.
  const result = spawnSync(BASH, ['-c', `source "${LIB}" && ${step}`], { encoding: 'utf8' });
  return { code: result.status, output: result.stdout.trim() };
}

describe('the moved clock', () => {
  // The limit is inclusive. From 2027-01-25, 365 days lead to 2028-01-25 and 35 more to
  // 2028-02-29, which still counts. One day later the 400th day is 2028-03-01, so the answer moves
  // on to 2032.
  test.each([
    ['a day whose 400th day after comes before the next leap day', '2027-01-01', '2028-02-29 23:30:00'],
    ['a day whose 400th day after is the leap day itself', '2027-01-25', '2028-02-29 23:30:00'],
    ['a day whose 400th day after is past the leap day', '2027-01-26', '2032-02-29 23:30:00'],
    ['a leap day', '2028-02-29', '2032-02-29 23:30:00'],
    ['the last day of a year', '2030-12-31', '2032-02-29 23:30:00'],
  ])('from %s (%s) it moves to %s', (_case, today, moment) => {
    expect(shell(`moved_clock_moment ${today}`)).toEqual({ code: 0, output: moment });
  });

  test('one offset from now to a local time of the given zone, for every process it prefixes', () => {
    // Bogotá keeps UTC-5 all year.
    const target = Date.now() + 30 * 86_400_000;
    // Taking five hours off before formatting as UTC makes the digits read as Bogotá wall time.
    const local = new Date(target - 5 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    // CLOCK is a Bash array that lives only in that shell, so it is printed in the same command
    // line. The backslash keeps JavaScript from expanding it.
    const { code, output } = shell(`move_clock "${local}" America/Bogota && echo "\${CLOCK[@]}"`);
    expect(code).toBe(0);
    const match = /^env TZ=America\/Bogota faketime -f ([+-]\d+)$/.exec(output);
    expect(match).not.toBeNull();
    // About 2,592,000 seconds are expected. The five seconds of slack cover the fraction cut from
    // the local time and the time the shell takes to run.
    expect(Math.abs(Number(match?.[1]) - (target - Date.now()) / 1000)).toBeLessThan(5);
  });

  test('a moment that is no date fails and moves nothing', () => {
    // The semicolon lets echo run after the failure to show the array's length, but it also hides
    // the exit code, so the next line runs the step again alone.
    expect(shell('move_clock "el día de san nunca" America/Bogota; echo "${#CLOCK[@]}"').output).toBe('0');
    expect(shell('move_clock "el día de san nunca" America/Bogota').code).toBe(1);
  });
});

describe('the Android export', () => {
  const bytecode = 'out/_expo/static/js/android';

  // Runs after the outer beforeEach, which has to create the bin directory before anything can be
  // linked into it.
  beforeEach(() => ['rm', 'grep', 'sed'].forEach(link));

  /** The step with what it prints on either stream. */
  const exportTo = () => run('android_export out export.log >&2');

  test('builds with the local settings into the given folder and passes when Hermes bytecode came out', () => {
    // The fake prints the variable it was given. As run does not pass that variable, finding "dev"
    // in the log shows that the step set it.
    fake('npx', `/bin/mkdir -p ${bytecode} && : > ${bytecode}/index-1.hbc && echo "$EXPO_PUBLIC_ENVIRONMENT"`);
    // Standard output was sent to standard error, so empty errors mean the step printed nothing at
    // all.
    expect(exportTo()).toEqual({ code: 0, calls: ['npx expo export --platform android --clear --output-dir out'], errors: '' });
    expect(fs.readFileSync(path.join(dir, 'export.log'), 'utf8').trim()).toBe('dev');
  });

  // In the first case the expected line starts at "Error:", without the indentation before it or
  // the colon and space at the end of the printed line. The lines around it, "Starting Metro" and
  // "at resolve", are left out.
  test.each([
    [
      'the export fails: the first error it printed',
      'echo "Starting Metro"; echo "  Error: Unable to resolve module ./gone from /app/x.native.ts: "; echo "  at resolve"; exit 1',
      '!! android-export failed: the Android export ended with exit code 1: Error: Unable to resolve module ./gone from /app/x.native.ts (log: export.log)',
    ],
    [
      'the export fails silently: its exit code',
      'exit 3',
      '!! android-export failed: the Android export ended with exit code 3 (log: export.log)',
    ],
    [
      'the export ends well but leaves no bytecode',
      'true',
      `!! android-export failed: the Android export left no Hermes bytecode in ${bytecode} (log: export.log)`,
    ],
  ])('fails in one line when %s', (_case, body, line) => {
    fake('npx', body);
    expect(exportTo()).toMatchObject({ code: 1, errors: line });
  });

  test('bytecode left by an earlier export does not count', () => {
    // The old file lies in the very folder the step inspects and the fake npx adds nothing, so a
    // check that merely looked for some .hbc file would pass wrongly.
    fs.mkdirSync(path.join(dir, bytecode), { recursive: true });
    fs.writeFileSync(path.join(dir, bytecode, 'index-old.hbc'), '');
    fake('npx');
    expect(exportTo()).toMatchObject({ code: 1, errors: expect.stringContaining('left no Hermes bytecode') as unknown });
  });
});
