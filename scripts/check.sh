#!/usr/bin/env bash
# Every check, from nothing: install, type-check, lint, unit tests, build, browser tests.
# Steps that do not depend on each other run side by side; each one's output is
# printed whole, under its name, once it ends.
set -uo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
failed_steps=()
mkdir -p reports/steps
rm -f reports/vitest*.json reports/playwright.json reports/steps/*

elapsed() { echo "$(($(date +%s) - started)) s"; }

step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); return 1; fi
}

# Runs each "name|command" side by side, then prints their outputs in the order given.
parallel_steps() {
  local names=() pids=() logs=() i=0 entry
  for entry in "$@"; do
    local name=${entry%%|*} command=${entry#*|}
    local log="reports/steps/$i.log"
    bash -c "$command" > "$log" 2>&1 &
    names+=("$name")
    pids+=($!)
    logs+=("$log")
    i=$((i + 1))
  done
  for i in "${!pids[@]}"; do
    local rc=0
    wait "${pids[$i]}" || rc=$?
    echo "== ${names[$i]} ($(elapsed) so far)"
    cat "${logs[$i]}"
    if [ "$rc" -ne 0 ]; then failed_steps+=("${names[$i]}"); fi
  done
}

# The browser and its fonts install beside the npm packages; both are waited for below.
(
  rc=0
  bash scripts/ensure_deps.sh chromium > reports/steps/chromium.log 2>&1 || rc=$?
  echo "$rc" > reports/steps/chromium.rc
) &
step "install npm packages" bash scripts/ensure_deps.sh npm || { echo "0 passed, 1 failed"; exit 1; }

cores=$(nproc 2>/dev/null || echo 4)

step "build" npx vite build
# The server's tests time floods against the clock: they run alone, before the browsers start.
step "server unit tests" npx vitest run server/ --retry=1 --reporter=default --reporter=json --outputFile.json=reports/vitest-server.json

# The browser tests need only the build and the browser: they start as soon as both are there and
# run beside the other checks, which take fewer cores meanwhile.
browser_pid=
if [[ " ${failed_steps[*]} " == *" build "* ]]; then
  echo "Skipping browser tests: the build failed, so dist/ is stale."
else
  (
    until [ -f reports/steps/chromium.rc ]; do sleep 1; done
    [ "$(cat reports/steps/chromium.rc)" -eq 0 ] || exit 0
    echo "browser tests start at $(elapsed)"
    npx playwright test
  ) > reports/steps/browser.log 2>&1 &
  browser_pid=$!
fi

unit_workers=$((cores / 3 > 1 ? cores / 3 : 1))
parallel_steps \
  "type check|npx tsc --noEmit -p tsconfig.json" \
  "lint|npx eslint . --concurrency $((cores / 4 > 1 ? cores / 4 : 1))" \
  "dependency rules|npm run --silent deps" \
  "format|bash scripts/check_format.sh" \
  "data checks|npx tsx tools/navdb/check_navdb.ts && npx tsx tools/run_with_app_imports.ts tools/engineering/check_drawings.ts && npx tsx tools/ng_cdu/check_navlink.ts && npx tsx tools/cockpit/check_max_hotspots.ts && npx tsx tools/cockpit/check_ng_hotspots.ts && npx tsx tools/cockpit/check_a320_hotspots.ts" \
  "unit tests|npx vitest run --exclude 'server/**' --retry=1 --maxWorkers=$unit_workers --reporter=default --reporter=json --outputFile.json=reports/vitest.json"

until [ -f reports/steps/chromium.rc ]; do sleep 1; done
echo "== install chromium and CJK fonts"
cat reports/steps/chromium.log
if [ "$(cat reports/steps/chromium.rc)" -ne 0 ]; then failed_steps+=("install chromium and CJK fonts"); fi

if [ -n "$browser_pid" ]; then
  echo "== browser tests (running since the build; what they printed so far, then the rest as it comes)"
  tail -n +1 -f --pid="$browser_pid" reports/steps/browser.log
  browser_ok=0
  wait "$browser_pid" || browser_ok=$?
  if [ "$browser_ok" -ne 0 ]; then failed_steps+=("browser tests"); fi
fi

echo "== done in $(elapsed)"
if [ ${#failed_steps[@]} -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
node scripts/test_summary.mjs "${#failed_steps[@]}"
