#!/usr/bin/env bash
# `npm test`: every check, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul
E2E_PORT="${E2E_PORT:-8090}"
export E2E_PORT
# The export settings (Expo's tree shaking) come from .env, as for any export started here.

step() { printf '\n=== %s\n' "$1"; }

step 'types'
npx tsc --noEmit -p .

step 'lint'
npx eslint . --max-warnings 0

step 'circular imports'
npx madge --circular --extensions ts,tsx --ts-config tsconfig.json --warning src sandbox

step 'unit and component tests'
npx jest --ci

# The builds seal card data for the sandbox's development key pair, made once into .sandbox-keys/.
EXPO_PUBLIC_CARD_ENCRYPTION_KEY="$(npx tsx scripts/cardKey.ts)"
export EXPO_PUBLIC_CARD_ENCRYPTION_KEY

# A short request time-out, so the end-to-end tests see a silent backend end within their own limits; the sandbox's
# demo phone lines, since the app has none built in.
step 'web bundle (end-to-end build against the sandbox)'
rm -rf "dist-e2e-${E2E_PORT}"
mapfile -t DEMO_SETTINGS < <(npx tsx scripts/demoSettings.ts)
[ "${#DEMO_SETTINGS[@]}" -gt 0 ] || { echo 'scripts/demoSettings.ts printed no settings' >&2; exit 1; }
env "${DEMO_SETTINGS[@]}" EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${E2E_PORT}" \
  npx expo export --clear -p web --output-dir "dist-e2e-${E2E_PORT}"
npx tsx scripts/postExport.ts "dist-e2e-${E2E_PORT}"
# What `npm start` reads to tell a build for another address: it must find this build's own.
npx tsx scripts/webBuild.ts "dist-e2e-${E2E_PORT}" "http://127.0.0.1:${E2E_PORT}"

# The command anyone would type, with no settings of its own, must give the chunks of the npm script.
step 'plain web export (no variables) against the npm script'
rm -rf dist-plain dist-script
# Both from a cleared cache: an export that transforms a module afresh and one that reads it from the cache keep
# different license comments in a few chunks, so their hashes would differ for the same sources.
env -u EXPO_UNSTABLE_TREE_SHAKING -u EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH npx expo export --clear -p web --output-dir dist-plain
npm run build:web -- --clear --output-dir dist-script
# The script's export also holds compressed copies (.br, .gz) of each chunk: the chunks are the .js files.
js_chunks() { find "$1/_expo/static/js/web" -maxdepth 1 -type f -name '*.js' -printf '%f\n' | sort; }
if ! diff <(js_chunks dist-script) <(js_chunks dist-plain); then
  echo 'The plain export builds other chunks than `npm run build:web` (< npm script, > plain export).' >&2
  exit 1
fi
rm -rf dist-plain dist-script

step 'android and ios bundles'
rm -rf dist-native
npx expo export --clear -p android -p ios --output-dir dist-native

step 'end-to-end tests in chromium'
npx playwright test
