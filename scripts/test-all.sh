#!/usr/bin/env bash
# Installs everything and runs every check: lint, types, unit and component tests, the server's
# tests, the browser tests against the web build, and the Android bundle and native project.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "install"
bash scripts/install-system.sh
bash scripts/install.sh

step "lint"
npm run lint

step "typecheck"
npm run typecheck
npm --prefix server run typecheck

step "unit and component tests"
npm test

step "horoscope server tests"
npm --prefix server test

step "pictures: generator tests, and the committed pictures are what it draws"
node --import tsx --test scripts/assets/assets.test.ts
npm run --silent assets >/dev/null
git diff --quiet --exit-code -- src/assets assets || {
  echo "The committed pictures differ from what scripts/assets draws:"
  git diff --stat -- src/assets assets
  exit 1
}

step "browser tests"
npm run e2e

step "the newcomer's journey, from the README's run command"
bash scripts/journey.sh

step "android bundle and native project"
bash scripts/check-android.sh

step "all checks passed"
