#!/usr/bin/env bash
# The browser suite alone: the suite's web build, then the suite.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# shellcheck source=lib/ensure-chromium.sh
source scripts/lib/ensure-chromium.sh
# shellcheck source=lib/webBuilds.sh
source scripts/lib/webBuilds.sh
echo "== web build"
export_suite_build
echo "== browser suite"
run_browser_suite
