#!/usr/bin/env bash
# Every test: type-check, Jest, then the browser suite against a fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== Type-check"
npx tsc --noEmit
echo "== Jest"
npx jest --ci
echo "== Browser suite"
E2E_CLEAR=1 node e2e/run.mjs
