#!/usr/bin/env bash
# Runs every check: type-check, lint, unit tests and the Android plugin's JVM tests, while the
# browser flows run in Chromium beside them. The flows mostly wait on their browsers and the
# panel, so the checks that keep cores busy run in the same minutes; the flows' output is shown
# when they end. Exits non-zero when any part fails.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure_setup.sh

flows_log="$(mktemp)"
flows_pid=""
end_flows() {
  if [ -n "$flows_pid" ] && kill -0 "$flows_pid" 2>/dev/null; then kill -- "-$flows_pid" 2>/dev/null || true; fi
  rm -f "$flows_log"
}
trap end_flows EXIT

KORVAN_TEST_PAGES=1 npm run build -w app
# A process group of its own, so that a failed check ends the flows with their browsers.
set -m
npx vitest run --project e2e >"$flows_log" 2>&1 &
flows_pid=$!
set +m

# The type-check runs on one core, beside lint on the others.
typecheck_log="$(mktemp)"
npm run typecheck >"$typecheck_log" 2>&1 &
typecheck_pid=$!
npm run lint
typecheck_status=0
wait "$typecheck_pid" || typecheck_status=$?
cat "$typecheck_log"
rm -f "$typecheck_log"
[ "$typecheck_status" -eq 0 ] || exit "$typecheck_status"
npm run test:unit
npm run test:native

echo "Waiting for the browser flows to end..."
flows_status=0
wait "$flows_pid" || flows_status=$?
flows_pid=""
cat "$flows_log"
exit "$flows_status"
