#!/usr/bin/env bash
# Runs every check: lint, typecheck, Jest, the web export, the Android export,
# and the browser tests against the web export and the stand-in; then Jest and
# the browser tests once more with the clock moved ahead (MOVED_CLOCK, local
# time of America/Bogota, picks the moment). The last line is the total,
# "N passed, N failed" (lint, typecheck and the Android export count as one
# check each). It first installs what is missing: the packages, and Chromium
# and libfaketime where it may.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

OUT=.test-output
rm -rf "$OUT"
mkdir -p "$OUT"

PASSED=0
FAILED=0
REPORT=()

note() { # note NAME PASSED FAILED
  PASSED=$((PASSED + $2))
  FAILED=$((FAILED + $3))
  REPORT+=("$(printf '%-17s %s passed, %s failed' "$1" "$2" "$3")")
}

# check NAME LOG COMMAND...: a single pass/fail check, output kept in LOG.
check() {
  local name="$1" log="$2"
  shift 2
  echo "== $name: $*"
  if "$@" >"$log" 2>&1; then
    note "$name" 1 0
  else
    cat "$log"
    echo "!! $name failed (log: $log)"
    note "$name" 0 1
  fi
}

# Prints "passed failed" from a Jest or Playwright JSON report, or nothing.
read_counts() {
  node -e '
    const fs = require("fs");
    const [kind, file] = process.argv.slice(1);
    let r;
    try { r = JSON.parse(fs.readFileSync(file, "utf8")); } catch { process.exit(0); }
    if (kind === "jest") {
      // A suite that fails to load has no failed test of its own: count it once.
      const broken = r.testResults.filter((s) => s.status === "failed" && !s.assertionResults.some((a) => a.status === "failed")).length;
      console.log(r.numPassedTests, r.numFailedTests + broken);
    } else {
      const s = r.stats;
      console.log(s.expected + s.flaky, s.unexpected + (r.errors || []).length);
    }
  ' "$1" "$2"
}

# suite NAME KIND REPORT EXIT: adds a runner's counts; a run that failed
# without saying which test failed counts as one failure.
suite() {
  local name="$1" kind="$2" report="$3" code="$4" counts passed failed
  counts="$(read_counts "$kind" "$report")"
  if [ -z "$counts" ]; then
    note "$name" 0 1
    return
  fi
  read -r passed failed <<<"$counts"
  if [ "$code" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
  if [ "$code" -eq 0 ] && [ "$passed" -eq 0 ] && [ "$failed" -eq 0 ]; then
    echo "!! $name ran no test"
    failed=1
  fi
  note "$name" "$passed" "$failed"
}

summary() {
  echo
  echo "Summary (outputs in $OUT/):"
  printf '  %s\n' "${REPORT[@]}"
  echo "$PASSED passed, $FAILED failed"
}

trap stop_started EXIT
trap 'exit 130' INT TERM

if ! ensure_packages; then
  echo "!! installing the packages failed: nothing else can run"
  note packages 0 1
  summary
  exit 1
fi
CHROMIUM_READY=true
ensure_chromium || CHROMIUM_READY=false
FAKETIME_READY=true
ensure_faketime || FAKETIME_READY=false

check lint "$OUT/lint.log" npx eslint .
check typecheck "$OUT/typecheck.log" npx tsc --noEmit

# run_jest NAME: the Jest suite, under the clock of CLOCK.
run_jest() {
  echo "== $1"
  "${CLOCK[@]}" npx jest --ci --json --outputFile="$OUT/$1.json" 2>&1 | tee "$OUT/$1.log"
  suite "$1" jest "$OUT/$1.json" "${PIPESTATUS[0]}"
}

# run_e2e NAME: the browser tests against the export, with the stand-in and
# the web server started for them, all under the clock of CLOCK.
run_e2e() {
  local name="$1"
  if ! $EXPORTED; then
    echo "!! $name not run: the web export failed"
    note "$name" 0 1
    return
  fi
  if ! $CHROMIUM_READY; then
    echo "!! $name not run: $CHROMIUM_HOWTO"
    note "$name" 0 1
    return
  fi
  echo "== starting the stand-in and the web server"
  if require_free_ports $STAND_IN_PORTS "$WEB_PORT" &&
    start_stand_in "$OUT/$name-stand-in.log" &&
    start_web_server "$OUT/$name-web.log"; then
    echo "== $name"
    E2E_RUN="$name" "${CLOCK[@]}" npx playwright test -c e2e/playwright.config.ts 2>&1 | tee "$OUT/$name.log"
    suite "$name" playwright "$OUT/$name.json" "${PIPESTATUS[0]}"
  else
    tail -n 20 "$OUT/$name-stand-in.log" "$OUT/$name-web.log" 2>/dev/null
    echo "!! could not start the stand-in and the web server: $name not run"
    note "$name" 0 1
  fi
  stop_started
}

run_jest jest

echo "== web export"
EXPORTED=true
if ! bash scripts/export-web.sh >"$OUT/export.log" 2>&1; then
  cat "$OUT/export.log"
  echo "!! web export failed (log: $OUT/export.log)"
  note export 0 1
  EXPORTED=false
fi

# The phone's bundle: a fault only it meets (a .native file, a native-only
# import) never reaches the web export.
echo "== android-export"
if android_export "$OUT/android" "$OUT/android-export.log"; then
  note android-export 1 0
else
  note android-export 0 1
fi

run_e2e e2e

# The app, the stand-in and the tests must hold on any day: the same suites
# with the clock moved ahead, in the app's time zone.
if ! $FAKETIME_READY; then
  echo "!! the runs with the moved clock not run: $FAKETIME_HOWTO"
  note jest-moved-clock 0 1
  note e2e-moved-clock 0 1
elif ! move_test_clock; then
  echo "!! the runs with the moved clock not run: MOVED_CLOCK ($MOMENT) is not a date and time"
  note jest-moved-clock 0 1
  note e2e-moved-clock 0 1
else
  echo "== the clock moved to $MOMENT in America/Bogota"
  run_jest jest-moved-clock
  run_e2e e2e-moved-clock
  CLOCK=()
fi

summary
[ "$FAILED" -eq 0 ]
