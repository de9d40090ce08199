#!/usr/bin/env bash
# Starts the app on this machine: the development backend and the web build, on localhost.
# Pass --company legacy to play the legacy company (default: next).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
# The development backend's geocoding service takes this token (DEV_GEOCODING_TOKEN of dev-server).
export EXPO_PUBLIC_MAPBOX_TOKEN="${EXPO_PUBLIC_MAPBOX_TOKEN:-pk.dev-geocoding}"
# The development host pages (the web service form's among them) are served only by this build.
EXPO_PUBLIC_DEV_HOST_PAGES=1 bash scripts/build-web.sh

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

npx tsx dev-server/src/main.ts "$@" &
pids+=($!)
npx tsx scripts/serveWeb.ts dist/web &
pids+=($!)
wait -n "${pids[@]}"
