#!/usr/bin/env bash
# Installs what is missing: npm packages (when package-lock.json changed) and,
# for the browser tests, Debian's chromium and a CJK font (fonts-noto-cjk), so
# Chinese text renders in screenshots instead of empty boxes.
set -euo pipefail
cd "$(dirname "$0")/.."

ensure_npm() {
  local stamp=node_modules/.quorvane-lock-hash
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    # npm ci empties node_modules first: through a link, that is another checkout's install.
    if [ -L node_modules ]; then
      echo "== node_modules links to $(readlink -f node_modules); not installing through the link. If packages are missing, run 'npm ci' in the checkout it belongs to."
      return 0
    fi
    echo "== installing npm packages (about a minute on a new machine)"
    local t0 ticker
    t0=$(date +%s)
    (while sleep 20; do echo "   ... still installing npm packages ($(($(date +%s) - t0)) s)"; done) &
    ticker=$!
    # Compiling SQLite's one large source file is most of a new machine's install: at -O2, as
    # SQLite's own build and Debian's do, it takes a quarter less time than the package's -O3.
    if ! CFLAGS="${CFLAGS:--O2}" npm ci --no-audit --no-fund; then
      kill "$ticker" 2>/dev/null || true
      return 1
    fi
    kill "$ticker" 2>/dev/null || true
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

has_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh family 2>/dev/null)" ]
}

# Whether Chinese text can render here: asked of fontconfig on Linux; other systems ship CJK fonts.
cjk_font_present() {
  [ "$(uname -s)" != "Linux" ] || has_cjk_font
}

# apt-get that waits while another install holds apt's locks (up to ten minutes).
apt_get() {
  local waited=0 out
  while true; do
    if out=$(DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=600 "$@" 2>&1); then return 0; fi
    if [ "$waited" -lt 600 ] && grep -qiE "could not get lock|unable to acquire|is another process using it" <<<"$out"; then
      if [ "$waited" -eq 0 ]; then echo "== another package install holds apt's lock; waiting for it"; fi
      sleep 5
      waited=$((waited + 5))
      continue
    fi
    printf '%s\n' "$out" >&2
    return 1
  done
}

ensure_chromium() {
  local missing=()
  find_chromium >/dev/null || missing+=(chromium)
  has_cjk_font || missing+=(fonts-noto-cjk)
  if [ ${#missing[@]} -eq 0 ]; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Debian's ${missing[*]}"
    apt_get update -qq && apt_get install -y -qq "${missing[@]}" || true
  fi
  if ! find_chromium >/dev/null; then
    echo "The browser tests need Debian's chromium package: run 'sudo apt-get install chromium fonts-noto-cjk', or set CHROMIUM_PATH to a chromium binary." >&2
    return 1
  fi
  if ! has_cjk_font; then
    echo "Chinese text needs a CJK font in the browser tests: run 'sudo apt-get install fonts-noto-cjk'." >&2
    return 1
  fi
}

case "${1:-all}" in
  npm) ensure_npm ;;
  chromium) ensure_chromium ;;
  all) ensure_npm; ensure_chromium ;;
  cjk-font) cjk_font_present ;;
esac
