#!/usr/bin/env bash
# Runs every test: lint, unit tests (Vitest through Angular's runner, and the stand-in's own with
# Node's runner), the partner edition's build, then the production build in Chromium against the
# local stand-in. Ends with "total: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/unit.json reports/e2e.json reports/stand-in.tap

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the browser tests..."
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1 \
      || echo "Could not install chromium."
  else
    echo "The browser tests need Chromium: run 'sudo apt-get install chromium' or set CHROMIUM_PATH."
  fi
fi

# npm puts the packaged Node first on the PATH; say which one runs.
echo "Node $(node -v)"
node scripts/settings.mjs

npx eslint .
lint_status=$?
# Formatting is part of the style the lint keeps.
npx prettier --check . || lint_status=1

# The test builder has been seen to keep its process alive after the report is written: stop it
# then; the summary reads the report and says so.
rm -f reports/unit.json
timeout --kill-after=30 900 npx ng test --watch=false --reporters=default --reporters=json --output-file=reports/unit.json
unit_status=$?
# 124 or 137: stopped by the timeout above
[ $unit_status -eq 137 ] && unit_status=124

# The stand-in's own rules.
node --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=reports/stand-in.tap 'server/**/*.test.mjs'
stand_in_status=$?

# The partner edition must build too (into its own folder, dist/partner); the stand-in serves it
# under /paxilona/ for its own browser tests.
npm run build:partner -- --base-href /paxilona/
partner_status=$?

if npx ng build --configuration production; then
  npx playwright test
  e2e_status=$?
else
  echo "The production build failed: browser tests not run."
  e2e_status=1
fi

LINT_STATUS=$lint_status UNIT_STATUS=$unit_status PARTNER_STATUS=$partner_status node scripts/summarise.mjs reports/unit.json reports/e2e.json reports/stand-in.tap
summary_status=$?
[ $lint_status -eq 0 ] && [ $partner_status -eq 0 ] && [ $stand_in_status -eq 0 ] && { [ $unit_status -eq 0 ] || [ $unit_status -eq 124 ]; } && [ $e2e_status -eq 0 ] && [ $summary_status -eq 0 ]
