#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode), so an import that only breaks the phone build fails
# here, and prints each bundle's size. No device or native build is involved; the output is thrown away.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  if ! EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log" >&2
    echo "The $platform bundle did not build." >&2
    exit 1
  fi
  bundle="$(find "$out/$platform" -name '*.hbc' | head -n 1)"
  if [ -z "$bundle" ]; then
    echo "The $platform export holds no Hermes bundle." >&2
    exit 1
  fi
  echo "$platform: $(basename "$bundle"), $(wc -c <"$bundle") bytes of Hermes bytecode"
done
