#!/usr/bin/env bash
# The phone's bundles: the android and ios exports, compiled to Hermes bytecode, so that code that
# bundles only for the web fails here. Usage: bash scripts/bygg-mobil.sh [output dir, dist-mobil]
set -euo pipefail
cd "$(dirname "$0")/.."
ut=${1:-dist-mobil}
# Metro keeps its cache under TMPDIR: a cache of its own, apart from a web build's --clear.
export TMPDIR="$PWD/node_modules/.cache/mobil-tmp"
mkdir -p "$TMPDIR"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node_modules/.bin/expo export --platform android --platform ios \
  --output-dir "$ut" >/dev/null
for plattform in android ios; do
  bunt=$(ls "$ut/_expo/static/js/$plattform/"*.hbc 2>/dev/null | head -n 1 || true)
  if [ -z "$bunt" ]; then
    echo "Ingen Hermes-bytekod för $plattform i $ut." >&2
    exit 1
  fi
  echo "$plattform: $(basename "$bunt") ($(wc -c <"$bunt") B)"
done
