#!/usr/bin/env bash
# Installs what is missing, builds the web export, and runs the app here: the
# stand-in of the services and the web build on 127.0.0.1. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_packages

require_free_ports $STAND_IN_PORTS "$WEB_PORT"

echo "== building the web export"
mkdir -p .test-output
if ! bash scripts/export-web.sh >.test-output/demo-export.log 2>&1; then
  cat .test-output/demo-export.log
  echo "The web export failed." >&2
  exit 1
fi

trap stop_started EXIT
trap 'echo; echo "Stopping."; exit 0' INT TERM

echo "== starting the stand-in and the web server"
start_stand_in -
start_web_server .test-output/demo-web.log

echo
echo "The app is running at http://127.0.0.1:$WEB_PORT (open it in a browser)."
echo "Sign in with one of the demo accounts above. Press Ctrl-C to stop."

# Runs until Ctrl-C, or until one of the two stops by itself.
while kill -0 "$PID_STAND_IN" 2>/dev/null && kill -0 "$PID_WEB" 2>/dev/null; do
  sleep 1
done
echo "The stand-in or the web server stopped (see .test-output/demo-web.log)." >&2
exit 1
