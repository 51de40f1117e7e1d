#!/usr/bin/env bash
# Every check, from nothing: install, type-check, lint, unit tests, build, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
failed_steps=()
mkdir -p reports
rm -f reports/vitest.json reports/playwright.json

step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); return 1; fi
}

step "install npm packages" bash scripts/ensure_deps.sh npm || { echo "0 passed, 1 failed"; exit 1; }
step "type check" npx tsc --noEmit -p tsconfig.json
step "lint" npx eslint .
step "dependency rules" npm run --silent deps
step "format" npx prettier --check --log-level warn .
step "navigation data" npx tsx tools/navdb/check_navdb.ts
step "engineering data" npx tsx tools/engineering/check_drawings.ts
step "datalink catalogue" npx tsx tools/ng_cdu/check_navlink.ts
step "MAX cockpit hotspots" npx tsx tools/cockpit/check_max_hotspots.ts
step "NG cockpit hotspots" npx tsx tools/cockpit/check_ng_hotspots.ts
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
if step "build" npx vite build; then
  if step "install chromium and CJK fonts" bash scripts/ensure_deps.sh chromium; then
    step "browser tests" npx playwright test
  fi
else
  echo "Skipping browser tests: the build failed, so dist/ is stale."
fi

echo "== done in $(( $(date +%s) - started )) s"
if [ ${#failed_steps[@]} -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
node scripts/test_summary.mjs "${#failed_steps[@]}"
