#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (PORT, default 8080). Works offline on the
# app's built-in data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/installera.sh
echo "Bygger webbversionen …"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node_modules/.bin/expo export --platform web --output-dir dist >/dev/null
exec node scripts/servera.mjs dist "${PORT:-8080}"
