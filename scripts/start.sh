#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh npm
npx vite build
port=${PORT:-4173}
echo
echo "Quorvane is running at http://localhost:${port}/"
echo
exec npx vite preview --host 127.0.0.1 --port "$port" --strictPort
