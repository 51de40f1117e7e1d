#!/usr/bin/env bash
# Installs what is missing, builds the app, and serves it on localhost beside
# the reference server (database and SMS outbox in server/data/). Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
elapsed() { echo "$(($(date +%s) - started)) s"; }

echo "== [1/3] npm packages (a first run installs them: about two and a half minutes, most of it compiling SQLite)"
bash scripts/ensure_deps.sh npm
echo "== [2/3] building the app ($(elapsed) so far)"
npx vite build
echo "== [3/3] starting the servers ($(elapsed) so far)"
port=${PORT:-4173}
server_port=${QUORVANE_SERVER_PORT:-8787}
export QUORVANE_SERVER_PORT=$server_port
export QUORVANE_APP_ORIGINS=${QUORVANE_APP_ORIGINS:-http://127.0.0.1:${port},http://localhost:${port}}
pids=()
trap 'kill "${pids[@]}" 2>/dev/null || true' EXIT INT TERM
npx tsx server/src/main.ts &
pids+=($!)
QUORVANE_SERVER_URL="http://127.0.0.1:${server_port}" npx vite preview --host 127.0.0.1 --port "$port" --strictPort &
pids+=($!)
node scripts/wait_for_servers.mjs "http://127.0.0.1:${server_port}/api/v1/me/entitlement" "http://127.0.0.1:${port}/"
echo
echo "Quorvane is running at http://localhost:${port}/ (ready after $(elapsed))"
echo "Reference server on http://127.0.0.1:${server_port}/"
echo "Sign in with an 11-digit mainland mobile number (1, then 3-9, then nine digits, such as 13800000000); the SMS code appears in server/data/sms_outbox.jsonl."
if [ -z "${QUORVANE_ADMIN_ACCOUNT:-}" ]; then
  echo "No administrator: set QUORVANE_ADMIN_ACCOUNT and QUORVANE_ADMIN_PASSWORD (8+ characters) to create one."
fi
echo "Press Ctrl+C to stop both servers."
echo
# Either server ending ends the other.
wait -n
