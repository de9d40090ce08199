#!/usr/bin/env bash
# A web build exported without EXPO_PUBLIC_DEV_HOST_PAGES must not carry the development host pages. The
# export starts from an empty Metro cache, which an earlier build with the setting may have filled.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
env -u EXPO_PUBLIC_DEV_HOST_PAGES EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$out" >/dev/null
if grep -rlq "__dev/service-form" "$out"; then
  echo "The web build without EXPO_PUBLIC_DEV_HOST_PAGES contains the service form's host page:" >&2
  grep -rl "__dev/service-form" "$out" >&2
  exit 1
fi
echo "No development host page in the build."
