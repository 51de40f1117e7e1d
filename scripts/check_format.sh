#!/usr/bin/env bash
# prettier --check over the tracked files, in chunks on several cores (prettier itself uses one).
set -euo pipefail
cd "$(dirname "$0")/.."
jobs=$(nproc 2>/dev/null || echo 4)
if ! git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  exec npx prettier --check --log-level warn .
fi
# Tracked and untracked-but-not-ignored files; prettier skips what .prettierignore names and what it cannot parse.
git ls-files -z --cached --others --exclude-standard |
  xargs -0 -n 300 -P "$jobs" npx prettier --check --log-level warn --ignore-unknown --no-error-on-unmatched-pattern
