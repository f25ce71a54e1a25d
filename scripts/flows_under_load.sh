#!/usr/bin/env bash
# Runs the browser flows N times (default 5) with every core kept busy by a CPU hog, to find
# flows that pass only on an idle machine. Prints each failed flow and the count of good runs.
# Not part of CI. Usage: scripts/flows_under_load.sh [N]
set -euo pipefail
cd "$(dirname "$0")/.."

runs="${1:-5}"
[[ "$runs" =~ ^[1-9][0-9]*$ ]] || { echo "usage: $0 [runs]" >&2; exit 2; }

hogs=()
stop_hogs() {
  for pid in "${hogs[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait "${hogs[@]}" 2>/dev/null || true
  hogs=()
}
trap stop_hogs EXIT
trap 'exit 130' INT TERM

KORVAN_TEST_PAGES=1 npm run build -w app >/dev/null

for _ in $(seq "$(nproc)"); do
  (while :; do :; done) &
  hogs+=("$!")
done
echo "$(nproc) cores busy; load average $(cut -d' ' -f1-3 /proc/loadavg)"

passed=0
logs="$(mktemp -d)"
for run in $(seq "$runs"); do
  log="$logs/run_$run.log"
  if NO_COLOR=1 npx vitest run --project e2e >"$log" 2>&1; then
    passed=$((passed + 1))
    echo "run $run: passed"
  else
    echo "run $run: failed"
    grep -E '^ FAIL ' "$log" | sed 's/^/  /' || echo "  (no failed flow named; see $log)"
  fi
done
echo "$passed of $runs runs passed; logs in $logs"
[[ "$passed" == "$runs" ]]
