#!/usr/bin/env bash
# Installs what is missing, builds the app, and serves it on localhost beside
# the reference server (database and SMS outbox in server/data/). Ctrl+C stops both.
# The screen shows the three steps and the address; the build's file list and
# the servers' request logs go to logs/.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
elapsed() { echo "$(($(date +%s) - started)) s"; }
mkdir -p logs
build_log=logs/build.log
server_log=logs/server.log
app_log=logs/app_server.log

# The last lines of a log, indented, for a step that failed.
show_tail() {
  echo "   Last lines of $1:"
  tail -n "${2:-20}" "$1" | sed 's/^/   | /'
}

echo "== [1/3] npm packages (a first run installs them: about a minute, SQLite compiled among them)"
bash scripts/ensure_deps.sh npm
echo "== [2/3] building the app ($(elapsed) so far; the build's output goes to $build_log)"
build_started=$(date +%s)
if ! npx vite build > "$build_log" 2>&1; then
  echo "The build failed."
  show_tail "$build_log" 40
  exit 1
fi
echo "   built in $(($(date +%s) - build_started)) s: $(find dist -type f 2>/dev/null | wc -l | tr -d ' ') files in dist/"
echo "== [3/3] starting the servers ($(elapsed) so far; their request logs go to $server_log and $app_log)"
port=${PORT:-4173}
server_port=${QUORVANE_SERVER_PORT:-8787}
export QUORVANE_SERVER_PORT=$server_port
export QUORVANE_APP_ORIGINS=${QUORVANE_APP_ORIGINS:-http://127.0.0.1:${port},http://localhost:${port}}
pids=()
waiter=
# Each server is a process group of its own: npx leaves its children running when only it is signalled.
stop_servers() {
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  if [ -n "$waiter" ]; then kill "$waiter" 2>/dev/null || true; fi
}
trap stop_servers EXIT
trap 'stop_servers; exit 130' INT TERM
set -m
npx tsx server/src/main.ts > "$server_log" 2>&1 &
server_pid=$!
pids+=("$server_pid")
QUORVANE_SERVER_URL="http://127.0.0.1:${server_port}" npx vite preview --host 127.0.0.1 --port "$port" --strictPort > "$app_log" 2>&1 &
app_pid=$!
pids+=("$app_pid")
set +m

both_running() { kill -0 "$server_pid" 2>/dev/null && kill -0 "$app_pid" 2>/dev/null; }

# Says which server ended and why, from its log.
report_stopped() {
  if ! kill -0 "$server_pid" 2>/dev/null; then
    echo "The reference server stopped."
    show_tail "$server_log"
  fi
  if ! kill -0 "$app_pid" 2>/dev/null; then
    echo "The app server stopped."
    show_tail "$app_log"
  fi
}

node scripts/wait_for_servers.mjs "http://127.0.0.1:${server_port}/api/v1/me/entitlement" "http://127.0.0.1:${port}/" &
waiter=$!
# A server that ends before it answers ends the wait at once, not after a minute.
while kill -0 "$waiter" 2>/dev/null && both_running; do sleep 0.2; done
if ! both_running || ! wait "$waiter"; then
  kill "$waiter" 2>/dev/null || true
  if both_running; then
    show_tail "$server_log"
    show_tail "$app_log"
  else
    report_stopped
  fi
  echo "Quorvane did not start."
  exit 1
fi
waiter=
echo
echo "Quorvane is running at http://localhost:${port}/ (ready after $(elapsed))"
echo "Reference server on http://127.0.0.1:${server_port}/"
echo "Sign in with an 11-digit mainland mobile number (1, then 3-9, then nine digits, such as 13800000000); the SMS code appears in server/data/sms_outbox.jsonl."
if [ -z "${QUORVANE_ADMIN_ACCOUNT:-}" ]; then
  echo "No administrator: set QUORVANE_ADMIN_ACCOUNT and QUORVANE_ADMIN_PASSWORD (8+ characters) to create one."
fi
if ! bash scripts/ensure_deps.sh cjk-font; then
  echo "No Chinese (CJK) font is installed, so a browser on this machine shows the app's Chinese text as empty boxes."
  echo "  Add one with 'sudo apt-get install fonts-noto-cjk' (Debian, Ubuntu), then reload the page."
fi
echo "Press Ctrl+C to stop both servers."
echo
# Either server ending ends the other.
while both_running; do sleep 1; done
report_stopped
exit 1
