#!/usr/bin/env bash
# A web build exported without EXPO_PUBLIC_DEV_HOST_PAGES must not carry the development host pages, even
# right after a build with the setting has filled the bundler's cache.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
env -u EXPO_PUBLIC_DEV_HOST_PAGES bash scripts/build-web.sh "$out" >/dev/null
if grep -rlq "__dev/service-form" "$out"; then
  echo "The web build without EXPO_PUBLIC_DEV_HOST_PAGES contains the service form's host page:" >&2
  grep -rl "__dev/service-form" "$out" >&2
  exit 1
fi
echo "No development host page in the build."
