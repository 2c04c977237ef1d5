#!/usr/bin/env bash
# `npm test`: every check, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul
E2E_PORT="${E2E_PORT:-8090}"
export E2E_PORT
# Expo's tree shaking in every export; metro.config.js keeps the ES imports it needs.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

step() { printf '\n=== %s\n' "$1"; }

step 'types'
npx tsc --noEmit -p .

step 'lint'
npx eslint . --max-warnings 0

step 'circular imports'
npx madge --circular --extensions ts,tsx --ts-config tsconfig.json --warning src sandbox

step 'unit and component tests'
npx jest --ci

# A short request time-out, so the end-to-end tests see a silent backend end within their own limits.
step 'web bundle (end-to-end build against the sandbox)'
rm -rf "dist-e2e-${E2E_PORT}"
EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${E2E_PORT}" npx expo export --clear -p web --output-dir "dist-e2e-${E2E_PORT}"
npx tsx scripts/postExport.ts "dist-e2e-${E2E_PORT}"

step 'android and ios bundles'
rm -rf dist-native
npx expo export --clear -p android -p ios --output-dir dist-native

step 'end-to-end tests in chromium'
npx playwright test
