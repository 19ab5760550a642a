#!/usr/bin/env bash
# Runs every check: lint, typecheck, Jest, the web export, and the browser
# tests against the export and the stand-in. The last line is the total,
# "N passed, N failed" (lint and typecheck count as one check each). It first
# installs what is missing: the packages, and Chromium where it may.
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
  REPORT+=("$(printf '%-10s %s passed, %s failed' "$1" "$2" "$3")")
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

check lint "$OUT/lint.log" npx eslint .
check typecheck "$OUT/typecheck.log" npx tsc --noEmit

echo "== jest"
npx jest --ci --json --outputFile="$OUT/jest.json" 2>&1 | tee "$OUT/jest.log"
suite jest jest "$OUT/jest.json" "${PIPESTATUS[0]}"

echo "== web export"
if ! bash scripts/export-web.sh >"$OUT/export.log" 2>&1; then
  cat "$OUT/export.log"
  echo "!! web export failed (log: $OUT/export.log): e2e not run"
  note export 0 1
elif ! $CHROMIUM_READY; then
  echo "!! e2e not run: $CHROMIUM_HOWTO"
  note e2e 0 1
else
  echo "== starting the stand-in and the web server"
  if require_free_ports $STAND_IN_PORTS "$WEB_PORT" &&
    start_stand_in "$OUT/stand-in.log" &&
    start_web_server "$OUT/web.log"; then
    echo "== e2e"
    npx playwright test -c e2e/playwright.config.ts 2>&1 | tee "$OUT/e2e.log"
    suite e2e playwright "$OUT/e2e.json" "${PIPESTATUS[0]}"
  else
    tail -n 20 "$OUT/stand-in.log" "$OUT/web.log" 2>/dev/null
    echo "!! could not start the stand-in and the web server: e2e not run"
    note e2e 0 1
  fi
  stop_started
fi

summary
[ "$FAILED" -eq 0 ]
