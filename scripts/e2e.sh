#!/usr/bin/env bash
# Browser tests: exports the web build, serves it and the local horoscope server on loopback,
# and runs the e2e tests (all of them, or the files given) in Debian's Chromium.
# WEB_PORT, HOROSCOPE_PORT and DIST_DIR let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/waitForAddress.sh

export WEB_PORT="${WEB_PORT:-8090}"
export HOROSCOPE_PORT="${HOROSCOPE_PORT:-8787}"
export DIST_DIR="${DIST_DIR:-dist}"
export E2E_APP_URL="http://127.0.0.1:${WEB_PORT}"
export E2E_HOROSCOPE_URL="http://127.0.0.1:${HOROSCOPE_PORT}"
logs="${TMPDIR:-/tmp}/selvane-e2e-${WEB_PORT}"
mkdir -p "$logs"

# A server left on these ports would be tested in place of this build.
for address in "$E2E_APP_URL" "$E2E_HOROSCOPE_URL/"; do
  if curl -s -o /dev/null "$address"; then
    echo "Something already answers at $address; stop it or choose other ports (WEB_PORT, HOROSCOPE_PORT)." >&2
    exit 1
  fi
done

if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  # The hooks let a test ask the app's own store whether a background write has landed.
  EXPO_PUBLIC_BENCHMARK_HOOKS=1 EXPO_PUBLIC_HOROSCOPE_SERVER_URL="$E2E_HOROSCOPE_URL" \
    npx expo export -p web --clear --output-dir "$DIST_DIR" >"$logs/export.log" 2>&1 || {
    cat "$logs/export.log"
    exit 1
  }
fi

pids=()
cleanup() { for pid in "${pids[@]}"; do kill -- -"$pid" 2>/dev/null || true; done; }
trap cleanup EXIT

# The tests make many requests in a short time; the limit itself is tested by the server's own tests.
HOROSCOPE_RATE_LIMIT=100000 HOROSCOPE_CORS_ORIGINS="$E2E_APP_URL" \
  setsid npm --prefix server start >"$logs/server.log" 2>&1 &
pids+=($!)
setsid npx tsx scripts/serve-web.ts "$DIST_DIR" >"$logs/web.log" 2>&1 &
pids+=($!)

for address in "$E2E_APP_URL" "$E2E_HOROSCOPE_URL/"; do
  wait_for_address "$address" 30 "${pids[@]}" || {
    cat "$logs/server.log" "$logs/web.log" >&2
    exit 1
  }
done

if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
TZ="${TZ:-UTC}" node --import tsx --test --test-concurrency=4 "$@"
