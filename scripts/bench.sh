#!/usr/bin/env bash
# Prints the benchmark figures; asserts nothing.
set -euo pipefail
cd "$(dirname "$0")/.."

export WEB_PORT="${WEB_PORT:-8095}"
export HOROSCOPE_PORT="${HOROSCOPE_PORT:-8797}"
dist="${TMPDIR:-/tmp}/selvane-bench-dist"

echo "== store: getData and one filing with heavy caches"
npx tsx scripts/bench/storeBench.ts

echo
echo "== web build (with benchmark hooks and source maps)"
EXPO_PUBLIC_BENCHMARK_HOOKS=1 EXPO_PUBLIC_HOROSCOPE_SERVER_URL="http://127.0.0.1:${HOROSCOPE_PORT}" \
  npx expo export -p web --clear --source-maps --output-dir "$dist" >/dev/null 2>&1

pids=()
trap 'for pid in "${pids[@]}"; do kill -- -"$pid" 2>/dev/null || true; done' EXIT
HOROSCOPE_RATE_LIMIT=100000 HOROSCOPE_CORS_ORIGINS="http://127.0.0.1:${WEB_PORT}" setsid npm --prefix server start >/dev/null 2>&1 &
pids+=($!)
setsid npx tsx scripts/serve-web.ts "$dist" >/dev/null 2>&1 &
pids+=($!)
for _ in $(seq 1 100); do curl -s -o /dev/null "http://127.0.0.1:${WEB_PORT}" && break; sleep 0.2; done

npx tsx scripts/bench/webBench.ts "$dist" "http://127.0.0.1:${WEB_PORT}"

echo
echo "== recorded video (headless Chromium, tab capture)"
npx tsx scripts/bench/videoFrameRate.ts "http://127.0.0.1:${WEB_PORT}"

echo
echo "== horoscope server"
npm --prefix server run --silent bench
