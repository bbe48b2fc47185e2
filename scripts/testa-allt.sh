#!/usr/bin/env bash
# Every test: the type-check, lint, the phone's bundles (android and ios in Hermes bytecode), jest
# (unit, component and data tests) and the browser tests (which build the web version first), side
# by side. Each one's output is shown once it has ended, in that order, so the last line is the
# browser tests' "N passed, N failed".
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
banor=()

# Starts a lane in the background: a heading, then the command, its output kept for later.
bana() {
  local logg="$loggar/${#banor[@]}"
  { echo "== $1"; shift; "$@"; } >"$logg" 2>&1 &
  banor+=("$!")
}

bana Typkontroll node_modules/.bin/tsc --noEmit
bana Lint npm run -s lint
bana "Telefonens buntar" bash scripts/bygg-mobil.sh "$loggar/mobil"
# Jest gets half the cores: the browser tests need the rest, and with a cold transform cache
# more workers only repeat the same work.
bana Jest node_modules/.bin/jest --ci --maxWorkers=50%
bana Webbläsartester node e2e/kor.mjs

status=0
for i in "${!banor[@]}"; do
  wait "${banor[$i]}" || status=1
  cat "$loggar/$i"
done
exit "$status"
