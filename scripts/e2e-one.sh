#!/usr/bin/env bash
# Browser tests of the given files only (all when none is given): a fresh web
# export, the stand-in and the web server, then Playwright; other arguments go
# to Playwright. With --moved-clock the stand-in, the web server, Playwright and
# Chromium run under the clock the test command moves to (MOVED_CLOCK picks
# another moment). It needs the stand-in's and the web server's ports free, as
# test-all.sh does:
#   bash scripts/e2e-one.sh e2e/signIn.e2e.ts
#   bash scripts/e2e-one.sh --moved-clock --repeat-each=3
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ARGS=()
MOVED=false
for arg in "$@"; do
  if [ "$arg" = --moved-clock ]; then MOVED=true; else ARGS+=("$arg"); fi
done

OUT=.test-output/e2e-one
mkdir -p "$OUT"
trap stop_started EXIT
trap 'exit 130' INT TERM

RUN=e2e-one
if $MOVED; then
  ensure_faketime || exit 1
  move_test_clock || {
    echo "MOVED_CLOCK ($MOMENT) is not a date and time." >&2
    exit 1
  }
  echo "== the clock moved to $MOMENT in America/Bogota"
  RUN=e2e-one-moved-clock
fi

bash scripts/export-web.sh >"$OUT/export.log" 2>&1 || { tail -n 30 "$OUT/export.log"; exit 1; }
require_free_ports $STAND_IN_PORTS "$WEB_PORT" || exit 1
start_stand_in "$OUT/stand-in.log" || { tail -n 20 "$OUT/stand-in.log"; exit 1; }
start_web_server "$OUT/web.log" || { tail -n 20 "$OUT/web.log"; exit 1; }
E2E_RUN="$RUN" "${CLOCK[@]}" npx playwright test -c e2e/playwright.config.ts "${ARGS[@]}"
