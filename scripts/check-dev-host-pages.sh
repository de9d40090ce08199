#!/usr/bin/env bash
# A web build exported without EXPO_PUBLIC_DEV_HOST_PAGES must not carry the development host pages. The
# export starts from an empty Metro cache, which an earlier build with the setting may have filled.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
# Without the build's marker of the last setting, the export clears Metro's cache; the marker it then
# writes tells the next build (the browser tests', with the setting) that the cache is not its own.
rm -f node_modules/.cache/corvane-dev-host-pages
env -u EXPO_PUBLIC_DEV_HOST_PAGES bash scripts/build-web.sh "$out" >/dev/null
if grep -rlq "__dev/service-form" "$out"; then
  echo "The web build without EXPO_PUBLIC_DEV_HOST_PAGES contains the service form's host page:" >&2
  grep -rl "__dev/service-form" "$out" >&2
  exit 1
fi
echo "No development host page in the build."
