#!/usr/bin/env bash
# Installs the locked dependencies when they are missing or older than the lockfile, on a Node that every
# locked package accepts.
set -euo pipefail
cd "$(dirname "$0")/.."

# The lowest versions the lockfile's packages accept (React Native 0.85 asks for 20.19.4 on Node 20), and
# npm 11, whose lockfile and install-script rules the repository uses.
node -e '
const [major, minor, patch] = process.versions.node.split(".").map(Number);
const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
const fits = (major === 20 && atLeast(19, 4)) || (major === 22 && atLeast(13, 0)) || (major === 24 && atLeast(3, 0)) || major >= 25;
if (!fits) {
  console.error(`Node ${process.versions.node} is too old for the locked packages: use Node 20.19.4 or a later 20 (22.13 or later, 24.3 or later also fit).`);
  process.exit(1);
}'
npm_major="$(npm --version | cut -d. -f1)"
if [ "$npm_major" -lt 11 ]; then
  echo "npm $(npm --version) is too old: the repository needs npm 11 (npm install -g npm@11)." >&2
  exit 1
fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # npm's own retries would wait minutes on a registry it cannot reach and end in an unrelated error.
  registry="$(npm config get registry)"
  if ! npm ping --fetch-retries=0 --fetch-timeout=15000 >/dev/null 2>&1; then
    echo "The package registry ($registry) cannot be reached, so the dependencies cannot be installed: check the network or the npm registry setting, then run this again." >&2
    exit 1
  fi
  echo "Installing dependencies from the lockfile…"
  npm ci --no-audit --no-fund
fi
