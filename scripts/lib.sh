# Shared by demo.sh and test-all.sh: start, wait for and stop the stand-in and
# the web server. Each runs in its own process group so one kill stops npx,
# tsx and node together.
source "$(dirname "${BASH_SOURCE[0]}")/local-env.sh"

STARTED_PIDS=()

port_in_use() {
  (: <"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}

# Fails with a clear message when one of the given ports already answers.
require_free_ports() {
  local port
  for port in "$@"; do
    if port_in_use "$port"; then
      echo "Port $port on 127.0.0.1 is already in use (a demo or another test run still running?). Stop it and try again." >&2
      return 1
    fi
  done
}

# start_bg NAME LOGFILE COMMAND... ; LOGFILE "-" keeps the output on the terminal.
start_bg() {
  local name="$1" log="$2"
  shift 2
  if [ "$log" = "-" ]; then
    setsid "$@" &
  else
    setsid "$@" >"$log" 2>&1 &
  fi
  STARTED_PIDS+=("$!")
  eval "PID_${name}=$!"
}

# wait_for_url URL PID SECONDS: until URL answers HTTP, the process dies, or time runs out.
wait_for_url() {
  local url="$1" pid="$2" seconds="$3" deadline
  deadline=$((SECONDS + seconds))
  while [ "$SECONDS" -lt "$deadline" ]; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "The process serving $url exited before it answered." >&2
      return 1
    fi
    if node -e "fetch(process.argv[1]).then(() => process.exit(0), () => process.exit(1))" "$url" 2>/dev/null; then
      return 0
    fi
    sleep 0.3
  done
  echo "$url did not answer within ${seconds}s." >&2
  return 1
}

start_stand_in() {
  start_bg STAND_IN "$1" npx tsx mock-services/src/main.ts
  wait_for_url "http://127.0.0.1:8181/__mock/requests" "$PID_STAND_IN" 60
}

start_web_server() {
  start_bg WEB "$1" npx tsx scripts/serve-web.ts --port "$WEB_PORT"
  wait_for_url "http://127.0.0.1:$WEB_PORT/" "$PID_WEB" 60
}

# Stops everything started here; silent and safe to call twice.
stop_started() {
  local pid
  for pid in "${STARTED_PIDS[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  for pid in "${STARTED_PIDS[@]}"; do
    for _ in 1 2 3 4 5 6 7 8 9 10; do
      kill -0 "$pid" 2>/dev/null || break
      sleep 0.2
    done
    kill -KILL -- "-$pid" 2>/dev/null || true
  done
  STARTED_PIDS=()
}
