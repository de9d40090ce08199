#!/usr/bin/env bash
# Exports the web build to dist/web (or the folder given). Metro keeps transformed files with the build
# settings inlined, so a change of EXPO_PUBLIC_DEV_HOST_PAGES since the last export clears its cache.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist/web}"
flag="${EXPO_PUBLIC_DEV_HOST_PAGES:-}"
marker=node_modules/.cache/corvane-dev-host-pages
clear=()
if [ ! -f "$marker" ] || [ "$(cat "$marker")" != "$flag" ]; then clear=(--clear); fi
EXPO_OFFLINE=1 CI=1 npx expo export --platform web ${clear[@]+"${clear[@]}"} --output-dir "$out"
mkdir -p "$(dirname "$marker")"
printf '%s' "$flag" >"$marker"
