#!/usr/bin/env bash
# Browser tests of the given files only (all when none is given): a fresh web
# export, the stand-in and the web server, then Playwright. It needs the
# stand-in's and the web server's ports free, as test-all.sh does:
#   bash scripts/e2e-one.sh e2e/signIn.e2e.ts
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

OUT=.test-output/e2e-one
mkdir -p "$OUT"
trap stop_started EXIT
trap 'exit 130' INT TERM

bash scripts/export-web.sh >"$OUT/export.log" 2>&1 || { tail -n 30 "$OUT/export.log"; exit 1; }
require_free_ports $STAND_IN_PORTS "$WEB_PORT" || exit 1
start_stand_in "$OUT/stand-in.log" || { tail -n 20 "$OUT/stand-in.log"; exit 1; }
start_web_server "$OUT/web.log" || { tail -n 20 "$OUT/web.log"; exit 1; }
npx playwright test -c e2e/playwright.config.ts "$@"
