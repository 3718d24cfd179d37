#!/usr/bin/env bash
# Prints the benchmark figures, each beside a baseline from the same run; asserts nothing.
# The app and a bare Expo app (one Text) are built and served the same way in this run.
set -euo pipefail
cd "$(dirname "$0")/.."

export WEB_PORT="${WEB_PORT:-8095}"
export HOROSCOPE_PORT="${HOROSCOPE_PORT:-8797}"
bare_port="${BARE_WEB_PORT:-$((WEB_PORT + 1))}"
work="${TMPDIR:-/tmp}/selvane-bench"
dist="$work/dist"
bare="$work/bare-app"
mkdir -p "$work"

# Fails the run when an address does not answer within 30 s.
wait_for() {
  for _ in $(seq 1 150); do
    curl -s -o /dev/null "$1" && return 0
    sleep 0.2
  done
  echo "Nothing answers at $1 after 30 s" >&2
  return 1
}

# Fails the run with the build's log when a build fails.
export_web() {
  local project="$1" output="$2" log="$3"
  shift 3
  (cd "$project" && npx expo export -p web --clear --output-dir "$output" "$@") >"$log" 2>&1 || {
    cat "$log"
    return 1
  }
}

echo "== store: getData and one filing with heavy caches"
npx tsx scripts/bench/storeBench.ts

echo
echo "== web builds: the app (with benchmark hooks and source maps) and a bare Expo app"
EXPO_PUBLIC_BENCHMARK_HOOKS=1 EXPO_PUBLIC_HOROSCOPE_SERVER_URL="http://127.0.0.1:${HOROSCOPE_PORT}" \
  export_web . "$dist" "$work/export.log" --source-maps
# The bare app is made from the packages installed here; nothing is fetched.
rm -rf "$bare"
cp -r scripts/bench/bare-app "$bare"
cp -al node_modules "$bare/node_modules"
export_web "$bare" "$bare/dist" "$work/bare-export.log"

pids=()
trap 'for pid in "${pids[@]}"; do kill -- -"$pid" 2>/dev/null || true; done' EXIT
HOROSCOPE_RATE_LIMIT=100000 HOROSCOPE_CORS_ORIGINS="http://127.0.0.1:${WEB_PORT}" \
  setsid npm --prefix server start >"$work/server.log" 2>&1 &
pids+=($!)
setsid npx tsx scripts/serve-web.ts "$dist" >"$work/web.log" 2>&1 &
pids+=($!)
WEB_PORT="$bare_port" setsid npx tsx scripts/serve-web.ts "$bare/dist" >"$work/bare-web.log" 2>&1 &
pids+=($!)
wait_for "http://127.0.0.1:${WEB_PORT}"
wait_for "http://127.0.0.1:${bare_port}"
wait_for "http://127.0.0.1:${HOROSCOPE_PORT}/"

npx tsx scripts/bench/webBench.ts "$dist" "http://127.0.0.1:${WEB_PORT}" "$bare/dist" "http://127.0.0.1:${bare_port}"

echo
echo "== reading cache (\"allReads\"): filing and loading with years of heavy use"
npx tsx scripts/bench/cacheBench.ts "http://127.0.0.1:${WEB_PORT}"

echo
echo "== recorded video (headless Chromium, tab capture), the default 8 s video"
npx tsx scripts/bench/videoFrameRate.ts "http://127.0.0.1:${WEB_PORT}" "http://127.0.0.1:${bare_port}"

echo
echo "== recorded video at device pixels against CSS size, on a real 2x screen"
npx tsx scripts/bench/videoFrameSize.ts "http://127.0.0.1:${WEB_PORT}" 2

echo
echo "== horoscope server"
npm --prefix server run --silent bench
