#!/usr/bin/env bash
# The browser suite alone: the suite's web build, then the suite.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=lib/webBuilds.sh
source scripts/lib/webBuilds.sh
echo "== web build"
export_suite_build
echo "== browser suite"
run_browser_suite
