#!/usr/bin/env bash
# No Android SDK here: bundle the Hermes JavaScript and generate the native project into a
# temporary copy, so the Android build stays sound.
set -euo pipefail
cd "$(dirname "$0")/.."
logs="${TMPDIR:-/tmp}"

npx expo export -p android --output-dir dist-android >"$logs/selvane-export-android.log" 2>&1 || {
  cat "$logs/selvane-export-android.log"
  exit 1
}
echo "android bundle: $(du -sh dist-android | cut -f1)"

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# A copy keeps the generated android/ folder out of the work tree.
tar --exclude=./node_modules --exclude=./android --exclude=./dist --exclude=./dist-android \
  --exclude=./server --exclude=./.git -cf - . | tar -xf - -C "$work"
ln -s "$PWD/node_modules" "$work/node_modules"
(cd "$work" && CI=1 npx expo prebuild -p android --no-install >"$logs/selvane-prebuild.log" 2>&1) || {
  cat "$logs/selvane-prebuild.log"
  exit 1
}
echo "android native project generated"
