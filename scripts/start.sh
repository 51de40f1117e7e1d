#!/usr/bin/env bash
# Installs what is missing, builds the app, and serves it on localhost beside
# the reference server (database and SMS outbox in server/data/).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh npm
npx vite build
port=${PORT:-4173}
server_port=${QUORVANE_SERVER_PORT:-8787}
export QUORVANE_SERVER_PORT=$server_port
export QUORVANE_APP_ORIGINS=${QUORVANE_APP_ORIGINS:-http://127.0.0.1:${port},http://localhost:${port}}
npx tsx server/src/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT INT TERM
echo
echo "Quorvane is running at http://localhost:${port}/"
echo "Reference server on http://127.0.0.1:${server_port}/ (SMS codes go to server/data/sms_outbox.jsonl)"
if [ -z "${QUORVANE_ADMIN_ACCOUNT:-}" ]; then
  echo "No administrator: set QUORVANE_ADMIN_ACCOUNT and QUORVANE_ADMIN_PASSWORD (8+ characters) to create one."
fi
echo
QUORVANE_SERVER_URL="http://127.0.0.1:${server_port}" npx vite preview --host 127.0.0.1 --port "$port" --strictPort
