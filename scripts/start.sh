#!/usr/bin/env bash
# Starts the demo panel and the app, and opens the app in a phone-sized Chromium window.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure_setup.sh
exec node --import tsx scripts/start.ts
