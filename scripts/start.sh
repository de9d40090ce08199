#!/usr/bin/env bash
# Starts the app on this machine: the development backend and the web build, on localhost.
# Pass --company legacy to play the legacy company (default: next).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
# The development backend's geocoding service takes this token (DEV_GEOCODING_TOKEN of dev-server).
export EXPO_PUBLIC_MAPBOX_TOKEN="${EXPO_PUBLIC_MAPBOX_TOKEN:-pk.dev-geocoding}"

# The bundler lists every asset and bundle (hundreds of lines): they go to a log, the terminal gets a summary.
log="dist/web-build.log"
mkdir -p dist
echo "Exporting the web build (about a minute; the whole listing goes to $log)…"
# The development host pages (the web service form's among them) are served only by this build.
if ! EXPO_PUBLIC_DEV_HOST_PAGES=1 bash scripts/build-web.sh >"$log" 2>&1; then
  tail -n 30 "$log" >&2
  echo "The web build failed; its whole output is in $log." >&2
  exit 1
fi
bundled="$(grep -m 1 -o 'Web Bundled .*' "$log" || true)"
echo "Web build in dist/web: $(find dist/web -type f | wc -l | tr -d ' ') files, $(du -sh dist/web | cut -f1)${bundled:+ ($bundled)}."

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

npx tsx dev-server/src/main.ts "$@" &
pids+=($!)

# The web server starts once the backend answers, so the app's address is the last line printed.
health="http://${DEV_BACKEND_HOST:-127.0.0.1}:${DEV_BACKEND_REST_PORT:-3234}/v3/health"
until node -e "fetch('$health').then((answer) => process.exit(answer.ok ? 0 : 1), () => process.exit(1))"; do
  if ! kill -0 "${pids[0]}" 2>/dev/null; then
    # The backend stopped and said why above.
    wait "${pids[0]}" || exit 1
    exit 1
  fi
  sleep 0.2
done

npx tsx scripts/serveWeb.ts dist/web &
pids+=($!)
wait -n "${pids[@]}"
