# Shared by demo.sh and test-all.sh: install what is missing, then start, wait
# for and stop the stand-in and the web server. Each runs in its own process
# group so one kill stops npx, tsx and node together.
source "$(dirname "${BASH_SOURCE[0]}")/local-env.sh"

# Installs the packages when node_modules is missing or older than the lock
# file (npm ci leaves node_modules/.package-lock.json behind).
ensure_packages() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "== installing packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

CHROMIUM_HOWTO="The browser tests need Chromium: install it (apt-get install chromium, as root) or set CHROMIUM_PATH to a Chromium executable."
FAKETIME_HOWTO="The run with the moved clock needs libfaketime: install it (apt-get install faketime, as root)."

# apt_install PACKAGE HOWTO: installs PACKAGE, whose command has the same name,
# from the system's packages if the user may (root, or sudo without a
# password); otherwise, or when that fails, one line says how.
apt_install() {
  local package="$1" howto="$2" as_root=()
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
      as_root=(sudo -n)
    else
      echo "$howto" >&2
      return 1
    fi
  fi
  if ! command -v apt-get >/dev/null 2>&1; then
    echo "$howto" >&2
    return 1
  fi
  echo "== installing $package (apt-get)"
  "${as_root[@]}" apt-get update &&
    "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y "$package" &&
    command -v "$package" >/dev/null 2>&1 || {
    echo "Installing $package failed. $howto" >&2
    return 1
  }
}

# Chromium for the browser tests: CHROMIUM_PATH, or chromium on PATH, or the
# system's package.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable file. $CHROMIUM_HOWTO" >&2
    return 1
  fi
  command -v chromium >/dev/null 2>&1 && return 0
  apt_install chromium "$CHROMIUM_HOWTO"
}

# libfaketime's wrapper, for the run with the moved clock.
ensure_faketime() {
  command -v faketime >/dev/null 2>&1 && return 0
  apt_install faketime "$FAKETIME_HOWTO"
}

# A command prefix for what the scripts start (the stand-in, the web server,
# Jest, Playwright); empty: the real clock. See move_clock.
CLOCK=()

# move_clock MOMENT TZ: what starts from now on sees one clock that began at
# MOMENT (local time of TZ) and ticks on, shared by every process.
move_clock() {
  local at offset
  at=$(TZ="$2" date -d "$1" +%s) || return 1
  offset=$((at - $(date +%s)))
  [ "$offset" -ge 0 ] && offset="+$offset"
  CLOCK=(env TZ="$2" faketime -f "$offset")
}

# moved_clock_moment [TODAY]: the first 29 February at least 400 days after
# TODAY (default: today), late in the evening. A leap day and a month's end,
# and in the app's time zone already the next day in UTC.
moved_clock_moment() {
  local earliest year
  earliest=$(date -d "${1:-today} +400 days" +%Y-%m-%d) || return 1
  year=${earliest%%-*}
  while ! date -d "$year-02-29" >/dev/null 2>&1 || [[ "$year-02-29" < "$earliest" ]]; do
    year=$((year + 1))
  done
  echo "$year-02-29 23:30:00"
}

# move_test_clock: moves the clock as the test command does, to MOVED_CLOCK or
# else to moved_clock_moment, in the app's time zone; MOMENT tells the moment.
move_test_clock() {
  MOMENT="${MOVED_CLOCK:-$(moved_clock_moment)}"
  move_clock "$MOMENT" America/Bogota
}

# export_app PLATFORM DIR: the app's export for PLATFORM into DIR, with the
# local settings.
export_app() {
  rm -rf "$2"
  # --clear: Metro's cache would keep stale EXPO_PUBLIC_* values between exports.
  npx expo export --platform "$1" --clear --output-dir "$2"
}

# android_export DIR LOG: the Android export into DIR, its output in LOG; it
# fails, saying why in one line, when the export fails or leaves no Hermes
# bytecode (what the phone runs).
android_export() {
  local dir="$1" log="$2" code reason
  export_app android "$dir" >"$log" 2>&1
  code=$?
  if [ "$code" -ne 0 ]; then
    # Metro and Expo name the fault on the first line that says "Error".
    reason=$(grep -m 1 -E 'Error' "$log" | sed -E 's/\x1b\[[0-9;]*m//g; s/^[[:space:]]+//; s/[[:space:]:]+$//')
    echo "!! android-export failed: the Android export ended with exit code $code${reason:+: $reason} (log: $log)"
    return 1
  fi
  if ! compgen -G "$dir/_expo/static/js/android/*.hbc" >/dev/null; then
    echo "!! android-export failed: the Android export left no Hermes bytecode in $dir/_expo/static/js/android (log: $log)"
    return 1
  fi
}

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
    setsid "${CLOCK[@]}" "$@" &
  else
    setsid "${CLOCK[@]}" "$@" >"$log" 2>&1 &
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
