#!/usr/bin/env bash
# The newcomer's journey: starts the app exactly as the README says, then walks through it.
# WEB_PORT and HOROSCOPE_PORT (passed on to web.sh) let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."

export WEB_PORT="${WEB_PORT:-8081}"
app="http://localhost:${WEB_PORT}"
log="${TMPDIR:-/tmp}/selvane-journey-web-${WEB_PORT}.log"
setsid bash scripts/web.sh >"$log" 2>&1 &
runner=$!
trap 'kill -- -"$runner" 2>/dev/null || true' EXIT

# web.sh says the app is running only once both of its servers answer; the build takes minutes.
deadline=$((SECONDS + 300))
until grep -q "Selvane is running" "$log"; do
  kill -0 "$runner" 2>/dev/null || { cat "$log"; exit 1; }
  ((SECONDS < deadline)) || { echo "web.sh did not report the app running within 300 s." >&2; cat "$log"; exit 1; }
  sleep 0.5
done
curl -s -o /dev/null "$app" || { cat "$log"; exit 1; }

E2E_APP_URL="$app" TZ="${TZ:-UTC}" node --import tsx --test e2e/journey/*.test.ts
