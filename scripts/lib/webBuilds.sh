# What test.sh and e2e.sh share: offline Expo, Debian's chromium, and the web builds the checks
# and the browser suite run against. Sourced from the project root.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# shellcheck source=ensure-chromium.sh
source scripts/lib/ensure-chromium.sh

# The build the browser suite drives: its own Directions stand-in (browsers get no CORS from
# Google) and the test hook that opens a screen directly.
export_suite_build() {
  DIRECTIONS_BASE_URL="http://127.0.0.1:${E2E_DIRECTIONS_PORT:-8765}/" EXPO_PUBLIC_DEV_HOOKS=1 \
    npx expo export -p web --output-dir dist >/dev/null
  node scripts/build/serviceWorker.mjs dist >/dev/null
}

run_browser_suite() {
  SAVORLY_DIST=dist node --test --test-concurrency=4 e2e/
}
