#!/usr/bin/env bash
# Every test: type-check, Jest, then the browser suite against a fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."
# The fault cases of Jest and of the browser suite count themselves here; their figures are the last line.
FAULTS_DIR="$(mktemp -d)"
export FAULTS_DIR
summary() {
  local rc=$?
  node scripts/faults-summary.mjs || [ "$rc" -ne 0 ] || rc=1
  rm -rf "$FAULTS_DIR"
  exit "$rc"
}
trap summary EXIT
bash scripts/ensure-deps.sh
echo "== Type-check"
npx tsc --noEmit
echo "== Jest"
npx jest --ci
echo "== Browser suite"
# Builds the web export with Metro's cache cleared, serves it and runs e2e/tests (playwright.config.mjs).
E2E_CLEAR=1 npx playwright test
