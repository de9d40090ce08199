#!/usr/bin/env bash
# Exports the web build to dist/web (or the folder given). The bundler's cache is keyed on the build
# settings (metro.config.js), so builds with and without the development host pages never share files.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist/web}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out"
# The page fetches every picture ahead from this list, for the screens it first shows offline.
npx tsx scripts/writePictureList.ts "$out"
# The scripts compiled as they load, the large one of the page in parts.
npx tsx scripts/layOutWebScripts.ts "$out"
