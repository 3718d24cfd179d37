#!/usr/bin/env bash
# Installs what is missing, then runs the local horoscope server and the app's web dev server.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh

export HOROSCOPE_PORT="${HOROSCOPE_PORT:-8787}"
npm --prefix server start &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT

echo
echo "Selvane is starting: open http://localhost:8081 in your browser once the bundle is ready."
echo
npx expo start --web --port 8081
