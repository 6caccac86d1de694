#!/usr/bin/env bash
# The whole test command: typecheck, lint, jest, the native bundles and projects, the web
# builds' settings, and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=lib/webBuilds.sh
source scripts/lib/webBuilds.sh

echo "== typecheck"
# The app, then the build scripts (their own settings: plain Node, no DOM, no JSX).
npm run --silent typecheck
echo "== lint"
npx eslint . --max-warnings 0
echo "== format"
npx prettier --check . --log-level warn
echo "== jest (android and ios)"
npx jest --ci
echo "== native bundles (Metro resolves every native import; plain JS, for the start check)"
npx expo export -p android -p ios --no-bytecode --output-dir dist-native >/dev/null
echo "== web builds (two, each with its own settings, on one warm cache)"
DIRECTIONS_BASE_URL="http://127.0.0.1:9/production-build/" \
  npx expo export -p web --output-dir dist-production >/dev/null
node scripts/build/serviceWorker.mjs dist-production >/dev/null
export_suite_build
echo "== build checks (exports, generated native projects)"
NATIVE_DIST=dist-native PRODUCTION_DIST=dist-production SUITE_DIST=dist \
  node --test --test-concurrency=2 scripts/checks/
echo "== browser suite"
run_browser_suite
