#!/usr/bin/env bash
# Installs the app's and the horoscope server's npm packages exactly as locked.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
[ -d server/node_modules ] && [ server/node_modules/.package-lock.json -nt server/package-lock.json ] ||
  npm --prefix server ci --no-audit --no-fund
