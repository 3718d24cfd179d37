#!/usr/bin/env bash
# Unit and component tests. Time-zone rules are run once per zone, because TZ must be set
# before jest starts.
set -euo pipefail
cd "$(dirname "$0")/.."

TZ=UTC npx jest --ci --silent "$@"

echo "== the web build's static server"
node --import tsx --test scripts/web-server/*.test.ts

for zone in Europe/Berlin Australia/Lord_Howe America/Los_Angeles Asia/Kolkata Pacific/Kiritimati; do
  echo "== time-zone rules under TZ=$zone"
  TZ="$zone" npx jest --ci --silent --testPathPattern '\.zones\.test\.tsx?$' "$@"
done
