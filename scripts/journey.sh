#!/usr/bin/env bash
# The newcomer's journey: starts the app exactly as the README says, then walks through it.
set -euo pipefail
cd "$(dirname "$0")/.."

log="${TMPDIR:-/tmp}/selvane-journey-web.log"
setsid bash scripts/web.sh >"$log" 2>&1 &
runner=$!
trap 'kill -- -"$runner" 2>/dev/null || true' EXIT

for _ in $(seq 1 600); do
  grep -q "Selvane is running" "$log" && break
  kill -0 "$runner" 2>/dev/null || { cat "$log"; exit 1; }
  sleep 0.5
done
curl -s -o /dev/null http://localhost:8081 || { cat "$log"; exit 1; }

E2E_APP_URL=http://localhost:8081 TZ="${TZ:-UTC}" node --import tsx --test e2e/journey/*.test.ts
