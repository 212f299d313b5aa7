#!/usr/bin/env bash
# Every test: type-check, lint, format, Jest, then the browser suite against a fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== Type-check"
npx tsc --noEmit
echo "== Lint"
npm run --silent lint
echo "== Format"
npx prettier --check . --log-level warn
echo "== Jest"
npx jest --ci
# The next two exports keep a Metro cache of their own, which the browser suite's --clear leaves
# alone, so that after the first run they are quick.
EXPORT_TMP="$PWD/node_modules/.cache/dunelo-exports"
mkdir -p "$EXPORT_TMP"
echo "== Android bundle"
# A native-side import that cannot bundle for the phone fails here.
ANDROID_OUT="$(mktemp -d)"
TMPDIR="$EXPORT_TMP" EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir "$ANDROID_OUT" >/dev/null
rm -rf "$ANDROID_OUT"
echo "== Settings reach the export"
TMPDIR="$EXPORT_TMP" node scripts/check-settings-export.mjs
echo "== Browser suite"
# Builds the web export with Metro's cache cleared, serves it and runs e2e/tests (playwright.config.mjs).
E2E_CLEAR=1 npx playwright test
