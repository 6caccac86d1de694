#!/usr/bin/env bash
# The whole test command: typecheck, lint, jest, the native bundles and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# shellcheck source=lib/ensure-chromium.sh
source scripts/lib/ensure-chromium.sh

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
echo "== jest"
npx jest --ci
echo "== native bundles (Metro resolves every native import, Hermes compiles)"
npx expo export -p android -p ios --output-dir dist-native >/dev/null
echo "== web build"
# The browser suite's own Directions stand-in listens here; browsers get no CORS from Google.
# --clear: the build settings are inlined at transform time, and a warm cache would keep old ones.
DIRECTIONS_BASE_URL="http://127.0.0.1:${E2E_DIRECTIONS_PORT:-8765}/" \
  npx expo export -p web --clear --output-dir dist >/dev/null
echo "== browser suite"
SAVORLY_DIST=dist node --test --test-concurrency=4 e2e/
