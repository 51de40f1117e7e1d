#!/usr/bin/env bash
# Installs what is missing: npm packages (when package-lock.json changed) and,
# for the browser tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

ensure_npm() {
  local stamp=node_modules/.quorvane-lock-hash
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    echo "== installing npm packages"
    npm ci --no-audit --no-fund
    echo "$want" > "$stamp"
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

ensure_chromium() {
  if find_chromium >/dev/null; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Debian's chromium"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
  if ! find_chromium >/dev/null; then
    echo "The browser tests need Debian's chromium package: run 'sudo apt-get install chromium', or set CHROMIUM_PATH to a chromium binary." >&2
    return 1
  fi
}

case "${1:-all}" in
  npm) ensure_npm ;;
  chromium) ensure_chromium ;;
  all) ensure_npm; ensure_chromium ;;
esac
