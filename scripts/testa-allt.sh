#!/usr/bin/env bash
# Every test: type-check, data checks and unit tests (jest), then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/installera.sh

if ! node -e "import('./scripts/chromium.mjs').then(m => m.hittaChromium())" >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installerar Chromium (apt-get) …"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Webbläsartesterna behöver Chromium: installera den (Debian: sudo apt-get install chromium) eller ange sökvägen i CHROMIUM." >&2
    exit 1
  fi
fi

echo "== Typkontroll"
node_modules/.bin/tsc --noEmit
echo "== Jest"
TZ=Europe/Stockholm node_modules/.bin/jest --ci
echo "== Webbläsartester"
node e2e/kor.mjs
