#!/usr/bin/env bash
# Builds the web export and serves it on 127.0.0.1 (PORT, default 8081), printing the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Exporting the web build..."
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >/dev/null
exec node scripts/serve-static.mjs dist
