#!/usr/bin/env bash
# Every check of the repository, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== unit and component tests"
# Jest's configuration sets the time zone (America/New_York) itself.
npx jest --ci
echo "== builds without development host pages leave them out"
bash scripts/check-dev-host-pages.sh
echo "== phone bundles (Android and iOS, Hermes)"
bash scripts/check-phone-bundles.sh
echo "== the phone build asks only for the permissions the app uses"
npx tsx scripts/checkPhonePermissions.ts
echo "== browser tests"
bash scripts/ensure-chromium.sh
npx jest --ci -c e2e/jest.config.js
