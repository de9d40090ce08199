#!/usr/bin/env bash
# `npm run bench [filter …]`: both benchmark runners, the Node one (`*.bench.ts`) and the Jest one
# (`*.bench.tsx`, which need React Native), each given the same filters (parts of a suite file's path).
# Both always run; the run fails when either misses a goal or cannot run a suite.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
node --require ./bench/memoryAdapters.cjs --import tsx bench/run.ts "$@" || status=1
npx jest -c bench/jest.config.js --passWithNoTests "$@" || status=1
exit "$status"
