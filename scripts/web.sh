#!/usr/bin/env bash
# Installs what is missing, builds the web app, and serves it with the local horoscope server.
# The app's store needs a cross-origin isolated page, which the project's own server provides.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/waitForAddress.sh

bash scripts/install.sh

export HOROSCOPE_PORT="${HOROSCOPE_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8081}"
dist="${DIST_DIR:-dist}"

echo "Building the web app..."
EXPO_PUBLIC_HOROSCOPE_SERVER_URL="${EXPO_PUBLIC_HOROSCOPE_SERVER_URL:-http://127.0.0.1:${HOROSCOPE_PORT}}" \
  npx expo export -p web --clear --output-dir "$dist" >"${TMPDIR:-/tmp}/selvane-web-export.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/selvane-web-export.log"
  exit 1
}

pids=()
trap 'for pid in "${pids[@]}"; do kill -- -"$pid" 2>/dev/null || true; done' EXIT INT TERM
HOROSCOPE_CORS_ORIGINS="${HOROSCOPE_CORS_ORIGINS:-http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}}" \
  setsid npm --prefix server start &
pids+=($!)
WEB_HOST="${WEB_HOST:-127.0.0.1}" setsid npx tsx scripts/serve-web.ts "$dist" &
pids+=($!)

# The line below is what callers wait for: it is written only once both servers answer.
wait_for_address "http://127.0.0.1:${HOROSCOPE_PORT}/" 60 "${pids[@]}"
wait_for_address "http://127.0.0.1:${WEB_PORT}" 60 "${pids[@]}"
echo
echo "Selvane is running: open http://localhost:${WEB_PORT} (Ctrl+C stops it)"
wait
