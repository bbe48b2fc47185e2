#!/usr/bin/env bash
# Every test: type-check, data checks and unit tests (jest), and the browser tests. The two lanes
# run side by side (the browser lane builds the web version first); each lane's output is shown
# when it ends, the browser tests' last, so the final line is their "N passed, N failed".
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

loggar=$(mktemp -d)
trap 'rm -rf "$loggar"' EXIT

(
  echo "== Typkontroll"
  node_modules/.bin/tsc --noEmit
  echo "== Jest"
  # Half the cores: the browser lane needs the rest, and a cold transform cache costs every
  # worker the same work.
  TZ=Europe/Stockholm node_modules/.bin/jest --ci --maxWorkers=50%
) >"$loggar/jest" 2>&1 &
jest=$!

(
  echo "== Webbläsartester"
  node e2e/kor.mjs
) >"$loggar/webb" 2>&1 &
webb=$!

status=0
wait "$jest" || status=1
cat "$loggar/jest"
wait "$webb" || status=1
cat "$loggar/webb"
exit "$status"
