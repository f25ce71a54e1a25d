#!/usr/bin/env bash
# Runs every check: type-check, lint, unit tests, then the browser flows in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure_setup.sh
npm test
